/*
 * Supplies a fixed batch of Portuguese health-education articles as plain data, with short
 * metadata for each record and, for the long entries, a body of ready-made HTML. Nothing here
 * fetches or computes beyond the image lookups: the array literal is evaluated once, when the
 * module is first loaded, and importers then share that same array and its objects, so a change
 * made by one consumer is seen by the others. Image references go through the imagem helper, both
 * for the src field and inside the HTML, so a picture is named by a short key instead of a path
 * written into each article.
 */
import { Artigo } from '../../../app/models/artigo.model';
import { imagem } from './imagem';

/**
 * The Artigo[] annotation makes the compiler check each record's fields, but the markup inside
 * text is just a string to it, so an unclosed tag goes unnoticed. Bodies are template literals so
 * that imagem(...) can be interpolated: in '0013', imagem('microscopio') fills both src and the
 * inline img, and its result is fixed at load time. Double quotes may appear freely in that HTML,
 * but a backtick or a dollar sign followed by an opening brace must be escaped, or it ends the
 * string or starts an expression. Keep numero quoted, since a number would lose the leading zeros
 * of '0013'.
 */
export const ARTIGOS_04: Artigo[] = [
  {
    numero: '0013',
    categoria: 'Doenças',
    title: 'Hanseníase',
    subTitle: 'Manchas na pele com perda de sensibilidade podem ser hanseníase. A doença tem cura, o tratamento é gratuito e, ao começar os remédios, a pessoa deixa de transmitir.',
    alcance: true,
    src: imagem('microscopio'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Profissional de saúde examinando uma mancha clara na pele do braço de um paciente',
    text: `<div class="artigo">
<h2>O que é a hanseníase?</h2>
<p>A hanseníase é uma doença infecciosa crônica causada pela bactéria <em>Mycobacterium leprae</em>. Ela atinge principalmente a pele e os nervos dos braços, das mãos, das pernas, dos pés, do rosto, das orelhas e dos olhos. Quando não é tratada a tempo, pode causar perda de sensibilidade, fraqueza muscular e deformidades. <strong>A hanseníase tem cura</strong>, e o tratamento é oferecido gratuitamente pelo sistema público de saúde.</p>
<h2>Como é transmitida</h2>
<p>A transmissão acontece pelas vias respiratórias, por meio de gotículas eliminadas pela tosse, pelo espirro ou pela fala de uma pessoa com a doença sem tratamento. Em geral, é preciso um contato próximo e prolongado, como entre pessoas que moram na mesma casa. A maioria das pessoas tem defesa natural contra a bactéria e não adoece, mesmo tendo contato com ela.</p>
<p>A hanseníase <strong>não</strong> é transmitida por abraços, apertos de mão, objetos, roupas, pratos ou talheres. E a pessoa deixa de transmitir a doença logo que inicia o tratamento.</p>
<h2>Sinais e sintomas</h2>
<p>A doença se desenvolve lentamente: os sinais podem levar de dois a sete anos, ou mais, para aparecer depois do contato. Fique atento a:</p>
<ul>
<li>manchas esbranquiçadas, avermelhadas ou acastanhadas em qualquer parte do corpo, com <strong>alteração da sensibilidade</strong> ao calor, ao frio, à dor ou ao tato;</li>
<li>áreas da pele com formigamento, dormência ou sensação de choque;</li>
<li>áreas com perda de pelos e sem suor;</li>
<li>caroços e inchaços no rosto, nas orelhas, nos cotovelos e nas mãos;</li>
<li>dor e sensação de choque nos nervos dos braços e das pernas;</li>
<li>diminuição da força nas mãos e nos pés, com dificuldade para segurar objetos ou calçar chinelos;</li>
<li>feridas e queimaduras nas mãos e nos pés que a pessoa não percebe por não sentir dor;</li>
<li>entupimento e sangramento frequentes do nariz e ressecamento dos olhos.</li>
</ul>
<p style="text-align: center;"><img src="${imagem('microscopio')}" alt="Microscópio de laboratório com uma lâmina de exame posicionada" width="460"></p>
<h2>Um teste simples em casa</h2>
<p>Se você tem uma mancha na pele, observe se ela tem a mesma sensibilidade que a pele ao redor. Uma forma simples é encostar levemente a ponta de um algodão ou de uma caneta na mancha e na pele normal, com os olhos fechados, e comparar. Se sentir diferença, ou não sentir nada na mancha, procure a unidade de saúde. Esse teste não substitui o exame, mas ajuda a perceber o sinal de alerta.</p>
<h2>Diagnóstico</h2>
<p>O diagnóstico é feito principalmente pelo exame clínico na unidade básica de saúde. O profissional examina toda a pele, testa a sensibilidade das manchas e avalia os nervos e a força muscular. Em alguns casos, são feitos exames complementares, como a baciloscopia, que procura a bactéria em material colhido da pele, e exames de nervos. Quanto mais cedo o diagnóstico, menor o risco de sequelas.</p>
<h2>Tratamento</h2>
<p>O tratamento é feito com uma combinação de antibióticos, chamada poliquimioterapia, tomada todos os dias, em casa, com uma dose mensal supervisionada na unidade de saúde. A duração depende da forma da doença:</p>
<ul>
<li>forma paucibacilar, com poucas lesões: seis doses mensais;</li>
<li>forma multibacilar, com muitas lesões: doze doses mensais.</li>
</ul>
<p>Os medicamentos podem deixar a pele mais escura durante o tratamento, o que melhora aos poucos depois do fim. Não interrompa o tratamento por conta própria: ele só cura se for feito até o fim.</p>
<h3>Reações hansênicas</h3>
<p>Durante ou mesmo depois do tratamento, algumas pessoas têm as chamadas reações, que são respostas inflamatórias do próprio corpo. Elas aparecem como manchas que ficam vermelhas e inchadas, caroços doloridos, febre, dor intensa nos nervos e perda de força. As reações não significam que o tratamento falhou, mas precisam de atendimento rápido para evitar lesão dos nervos. Procure a unidade assim que perceber qualquer um desses sinais.</p>
<h2>Prevenção de incapacidades</h2>
<p>Quem teve lesão nos nervos precisa de cuidados diários para proteger as mãos, os pés e os olhos:</p>
<ol>
<li>observe diariamente as mãos e os pés, procurando feridas, bolhas e calos;</li>
<li>hidrate a pele com água e óleo ou creme, principalmente se ela estiver ressecada;</li>
<li>use luvas grossas ao cozinhar e ao lidar com objetos quentes ou cortantes;</li>
<li>use calçados fechados, macios e do tamanho certo, e verifique se não há pedras dentro antes de calçar;</li>
<li>lubrifique os olhos com colírio, conforme orientação, e use óculos escuros ao sol;</li>
<li>faça os exercícios ensinados pela equipe de saúde para manter a força e os movimentos.</li>
</ol>
<h2>Contatos</h2>
<p>As pessoas que moram ou moraram com alguém com hanseníase devem ser examinadas na unidade de saúde, mesmo sem sinais da doença. Os contatos recebem orientação, exame de pele e, quando indicado, a vacina BCG, que ajuda a proteger contra a hanseníase. O exame dos contatos deve ser repetido anualmente por cinco anos.</p>
<h2>Sem preconceito</h2>
<p>Durante muito tempo, pessoas com hanseníase foram isoladas e discriminadas. Hoje sabemos que a doença tem cura, que a pessoa em tratamento não transmite a bactéria e que ela pode continuar trabalhando, estudando e convivendo normalmente com a família e os amigos. O preconceito atrasa a procura por atendimento e favorece as sequelas. Informação é a melhor forma de combatê-lo.</p>
<h2>Perguntas frequentes</h2>
<h3>Posso trabalhar durante o tratamento?</h3>
<p>Sim. A pessoa em tratamento não precisa se afastar do trabalho nem da escola, a não ser que a equipe de saúde indique afastamento por causa de reações ou de limitações físicas.</p>
<h3>A hanseníase volta depois de curada?</h3>
<p>É raro. Mas a pessoa deve continuar atenta a novas manchas e às reações, que podem aparecer mesmo após o fim do tratamento, e procurar a unidade se perceber alguma alteração.</p>
<h3>Posso engravidar durante o tratamento?</h3>
<p>Os medicamentos podem ser usados na gestação, mas a gravidez deve ser conversada com a equipe de saúde, que acompanha de perto a mãe e o bebê.</p>
<h2>Hanseníase em crianças</h2>
<p>Crianças também podem ter hanseníase, principalmente quando convivem com adultos doentes sem tratamento. Os sinais são os mesmos: manchas com alteração de sensibilidade, dormência e fraqueza. Como as crianças nem sempre sabem explicar o que sentem, examine a pele delas durante o banho e leve-as à unidade se notar manchas diferentes. O tratamento é adaptado ao peso e também cura.</p>
<p>O diagnóstico em crianças é um sinal importante para a equipe de saúde de que a doença está circulando na comunidade, e por isso toda a família deve ser examinada.</p>
<p>Lembre-se: mancha na pele que não coça, não dói e parece "sem importância" pode ser exatamente o sinal que precisa ser examinado.</p>
<hr>
<p><small>Texto de orientação geral. Ao notar uma mancha com alteração de sensibilidade, procure a unidade de saúde. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/hanseniase" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0014',
    categoria: 'Animais peçonhentos',
    title: 'Acidentes com serpentes',
    subTitle: 'Picada de cobra é uma emergência. O soro é a única forma de tratamento e deve ser aplicado o quanto antes, num serviço de saúde de referência. Saiba o que fazer e o que evitar.',
    alcance: true,
    src: imagem('serpente'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Serpente de coloração marrom com desenhos escuros enrolada sobre folhas secas',
    text: `<div class="artigo">
<h2>Por que os acidentes acontecem</h2>
<p>As serpentes não atacam as pessoas sem motivo: elas picam para se defender quando são pisadas, tocadas ou se sentem ameaçadas. A maioria dos acidentes acontece em áreas rurais e na beira de matas, durante o trabalho no campo, mas também podem ocorrer em áreas urbanas próximas a terrenos baldios e matas. As picadas atingem principalmente os pés e as pernas, e em seguida as mãos e os braços. Os acidentes são mais frequentes nos meses quentes e chuvosos.</p>
<h2>As serpentes que causam acidentes graves</h2>
<p>Quatro grupos de serpentes peçonhentas são responsáveis pela maioria dos acidentes de importância médica. Cada um causa um tipo de envenenamento e tem um soro específico:</p>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td><strong>Grupo</strong></td><td><strong>Nomes populares</strong></td><td><strong>O que o veneno costuma causar</strong></td></tr>
<tr class="even"><td>Botrópico</td><td>jararaca, jararacuçu, urutu, caiçaca</td><td>Dor, inchaço e manchas roxas no local, sangramentos na pele, nas gengivas e na urina. É o grupo que mais causa acidentes.</td></tr>
<tr class="odd"><td>Crotálico</td><td>cascavel</td><td>Pouca dor no local, mas visão dupla ou embaçada, pálpebras caídas, dores musculares e urina escura, que pode levar à lesão dos rins.</td></tr>
<tr class="even"><td>Laquético</td><td>surucucu, pico-de-jaca</td><td>Sintomas parecidos com os do botrópico, com tontura, diarreia e queda da pressão.</td></tr>
<tr class="odd"><td>Elapídico</td><td>coral-verdadeira</td><td>Pouca alteração no local, mas dificuldade para engolir e para respirar, pálpebras caídas e fraqueza muscular. É raro, mas grave.</td></tr>
<tr class="even"><td colspan="3"><em>Não é seguro tentar identificar a serpente pela cor ou pelo formato da cabeça: trate toda picada como potencialmente grave.</em></td></tr>
</tbody>
</table>
<p style="text-align: center;"><img src="${imagem('serpente')}" alt="Serpente atravessando uma trilha de terra em área rural" width="480"></p>
<h2>O que fazer em caso de picada</h2>
<ol>
<li>Afaste-se da serpente e mantenha a calma.</li>
<li>Deite a pessoa picada e mantenha-a em repouso, evitando que ande ou corra, o que pode espalhar o veneno.</li>
<li>Retire anéis, pulseiras, relógios e calçados apertados da região picada, porque o inchaço pode ser rápido.</li>
<li>Lave o local com água e sabão, se possível.</li>
<li>Mantenha o membro picado em posição natural e confortável.</li>
<li>Leve a pessoa <strong>o mais rápido possível</strong> a um serviço de saúde de referência para acidentes com animais peçonhentos. O soro deve ser aplicado o quanto antes.</li>
<li>Se for possível fazer isso sem risco, fotografe a serpente de longe. Não tente capturá-la.</li>
</ol>
<h2>O que NÃO fazer</h2>
<ul>
<li><strong>não faça torniquete</strong> nem amarre o braço ou a perna: isso aumenta a lesão no local e pode levar à perda do membro;</li>
<li>não corte, fure, queime nem esprema o local da picada;</li>
<li>não tente sugar o veneno;</li>
<li>não coloque folhas, pó de café, terra, fumo, esterco ou outras substâncias no ferimento;</li>
<li>não dê bebidas alcoólicas, querosene ou outras substâncias para a pessoa beber;</li>
<li>não espere os sintomas aparecerem para procurar ajuda;</li>
<li>não perca tempo procurando remédios caseiros ou benzedeiras.</li>
</ul>
<h2>Tratamento</h2>
<p>O único tratamento eficaz para o envenenamento por serpentes é o <strong>soro antiofídico</strong>, específico para cada grupo de serpente. Ele é distribuído gratuitamente a hospitais e serviços de referência. Nem toda picada precisa de soro: há acidentes com serpentes não peçonhentas e picadas "secas", sem injeção de veneno. Por isso, a pessoa deve ficar em observação por algumas horas, mesmo que pareça bem. O serviço de saúde também cuida do ferimento, da dor, da hidratação e atualiza a vacina contra o tétano.</p>
<h2>Como prevenir</h2>
<ul>
<li>use botas de cano alto, perneiras e luvas de couro ao trabalhar no campo, na roça, em matas e ao manusear lenha, palha e entulho;</li>
<li>olhe bem onde pisa e onde coloca as mãos; use um pedaço de pau para mexer em folhas, buracos e pilhas de material;</li>
<li>mantenha quintais, terreiros e arredores das casas limpos e com o mato aparado;</li>
<li>evite acumular lixo e entulho, que atraem ratos, o principal alimento de muitas serpentes;</li>
<li>guarde grãos e rações em recipientes fechados, longe das casas;</li>
<li>vede frestas e buracos em paredes, portas e rodapés;</li>
<li>à noite, use lanterna ao andar por trilhas e quintais;</li>
<li>não mate as serpentes: elas são importantes para o equilíbrio da natureza, controlando os ratos.</li>
</ul>
<h2>Atenção aos trabalhadores rurais</h2>
<p>Quem trabalha no campo está mais exposto. Conheça com antecedência o serviço de referência mais próximo e o caminho até ele. Em locais distantes, combine com a comunidade uma forma rápida de transporte em caso de acidente. Acidentes de trabalho com animais peçonhentos devem ser comunicados e dão direito aos benefícios previstos em lei.</p>
<h2>Perguntas frequentes</h2>
<h3>Existe remédio caseiro que funciona?</h3>
<p>Não. Nenhuma planta, reza ou substância neutraliza o veneno. Só o soro, aplicado no serviço de saúde, trata o envenenamento. Tentativas caseiras atrasam o atendimento e aumentam o risco de complicações.</p>
<h3>Cobra-coral com anéis incompletos não é perigosa?</h3>
<p>Existem corais verdadeiras e falsas, e a diferença entre elas não é segura para quem não é especialista. Considere qualquer coral como perigosa e não manuseie.</p>
<h2>Serpentes dentro de casa</h2>
<p>Se encontrar uma serpente dentro de casa ou no quintal, mantenha distância, afaste crianças e animais de estimação e não tente matá-la nem capturá-la. Feche portas de cômodos para que ela não se esconda e chame o corpo de bombeiros, a defesa civil ou o serviço de controle de zoonoses do município, que têm equipes treinadas para a remoção. A maior parte das pessoas picadas estava tentando matar ou pegar a serpente.</p>
<h2>Animais de estimação e criações</h2>
<p>Cães, gatos, cavalos e bois também são picados com frequência. Se um animal aparecer com inchaço repentino no focinho, na cabeça ou numa pata, sangramentos, dificuldade para andar ou respirar, procure um médico-veterinário imediatamente. Existem soros de uso veterinário, e o tratamento rápido salva muitos animais.</p>
<h2>O que acontece depois da alta</h2>
<p>Depois do tratamento, o local da picada pode continuar inchado e dolorido por alguns dias. Siga as orientações de cuidado com o ferimento, mantenha o membro elevado quando estiver em repouso e volte ao serviço se surgirem febre, vermelhidão crescente, pus, urina escura ou em pouca quantidade, ou sangramentos. Algumas pessoas que receberam soro podem ter, de cinco a vinte dias depois, febre, coceira, manchas na pele e dores nas articulações: é uma reação tardia ao soro, que tem tratamento e deve ser comunicada à equipe.</p>
<hr>
<p><small>Em caso de acidente, procure imediatamente o serviço de saúde. Consulte a lista de serviços de referência no <a href="https://portal.saude.oltena.invalid/animais-peconhentos/referencias" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0015',
    categoria: 'Doenças',
    title: 'Influenza (gripe)',
    subTitle: 'A gripe é causada pelo vírus influenza e pode ser grave para idosos, crianças pequenas, gestantes e pessoas com doenças crônicas. A vacina é atualizada todos os anos.',
    alcance: true,
    src: imagem('agua'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Mulher deitada no sofá, coberta com uma manta, segurando uma caneca de chá quente',
    text: `<div class="artigo">
<h2>Gripe não é resfriado</h2>
<p>A gripe é uma infecção respiratória causada pelo vírus influenza, que tem vários tipos e subtipos e muda com frequência. Por isso, todos os anos circulam versões um pouco diferentes do vírus, e a vacina precisa ser atualizada. O resfriado comum é causado por outros vírus e costuma ser mais leve, com coriza, espirros e dor de garganta, quase sempre sem febre alta.</p>
<p>Já a gripe começa de repente, com febre alta, dores no corpo e grande cansaço. A maioria das pessoas se recupera em uma a duas semanas, mas a doença pode causar complicações, como pneumonia, e levar à internação e à morte, principalmente em pessoas dos grupos de risco.</p>
<h2>Como se transmite</h2>
<p>O vírus passa de uma pessoa para outra por gotículas e aerossóis eliminados ao tossir, espirrar e falar, e pelo contato das mãos com superfícies contaminadas, levadas depois ao nariz, à boca ou aos olhos. A pessoa com gripe transmite o vírus desde um dia antes dos sintomas até cerca de sete dias depois; crianças podem transmitir por mais tempo.</p>
<h2>Sintomas</h2>
<ul>
<li>febre alta de início súbito, geralmente acima de 38 °C;</li>
<li>tosse seca;</li>
<li>dor de garganta;</li>
<li>dores musculares e nas articulações;</li>
<li>dor de cabeça;</li>
<li>cansaço e mal-estar intensos;</li>
<li>calafrios;</li>
<li>coriza e nariz entupido;</li>
<li>em crianças, também vômitos e diarreia.</li>
</ul>
<h3>Sinais de agravamento</h3>
<p>Procure atendimento imediatamente se houver:</p>
<ol>
<li>falta de ar ou respiração rápida;</li>
<li>dor ou pressão no peito;</li>
<li>lábios ou pontas dos dedos arroxeados;</li>
<li>febre que dura mais de três dias ou que volta depois de ter melhorado;</li>
<li>piora de uma doença crônica, como asma, diabetes ou insuficiência cardíaca;</li>
<li>confusão, sonolência excessiva ou desmaio;</li>
<li>em crianças: respiração com esforço, gemência, recusa de líquidos, sonolência e irritabilidade intensa.</li>
</ol>
<h2>Quem tem mais risco de complicações</h2>
<ul>
<li>pessoas com 60 anos ou mais;</li>
<li>crianças menores de 6 anos, em especial as menores de 2 anos;</li>
<li>gestantes e mulheres que tiveram bebê há até 45 dias;</li>
<li>pessoas com doenças crônicas do coração, dos pulmões, dos rins e do fígado, diabetes e obesidade;</li>
<li>pessoas com imunidade baixa;</li>
<li>povos indígenas;</li>
<li>pessoas com doenças neurológicas que dificultam a tosse e a deglutição.</li>
</ul>
<p>Para essas pessoas existe um medicamento antiviral que diminui o risco de complicações, desde que começado o quanto antes, de preferência nas primeiras 48 horas de sintomas. Ele é indicado pela equipe de saúde e fornecido gratuitamente. Por isso, pessoas dos grupos de risco com sintomas de gripe devem procurar a unidade logo no início, sem esperar piorar.</p>
<h2>Cuidados em casa</h2>
<ul>
<li>fique em repouso e, se possível, em casa, para não transmitir o vírus;</li>
<li>beba bastante líquido: água, sucos, chás e sopas;</li>
<li>alimente-se bem, mesmo com pouco apetite, com refeições leves e frequentes;</li>
<li>para febre e dor, use os medicamentos orientados pelo profissional de saúde, na dose certa;</li>
<li>lave o nariz com soro fisiológico para aliviar o entupimento;</li>
<li>não use antibióticos por conta própria: eles não agem sobre vírus e só são indicados quando há infecção bacteriana associada;</li>
<li>não dê ácido acetilsalicílico a crianças e adolescentes com gripe.</li>
</ul>
<h2>Vacinação</h2>
<p>A vacina é a forma mais eficaz de prevenir a gripe e, principalmente, suas formas graves. Ela é feita com vírus inativados, ou seja, <strong>não causa gripe</strong>. A composição muda a cada ano de acordo com os vírus que mais circulam, por isso é preciso se vacinar anualmente. A campanha de vacinação acontece antes do período de maior circulação do vírus, que no Brasil costuma ser o outono e o inverno na maior parte do país.</p>
<p>Crianças de 6 meses a menores de 9 anos que vão se vacinar pela primeira vez recebem duas doses, com intervalo de 30 dias; nos anos seguintes, uma dose por ano. Os demais públicos recebem uma dose anual. Gestantes podem e devem se vacinar em qualquer fase da gravidez: a vacina protege a mãe e também o bebê nos primeiros meses de vida.</p>
<p>As reações mais comuns são dor e vermelhidão no local da aplicação e, às vezes, febre baixa e dores no corpo por um ou dois dias. A vacina pode ser aplicada no mesmo dia que outras vacinas do calendário. Pessoas com alergia grave a ovo devem ser vacinadas em ambiente com estrutura para atender reações. Confira as doses na área <a href="/vacinas">Vacinas</a> do aplicativo.</p>
<h2>Prevenção no dia a dia</h2>
<ul>
<li>lave as mãos com água e sabão com frequência, ou use álcool em gel;</li>
<li>ao tossir ou espirrar, cubra o nariz e a boca com o antebraço ou um lenço descartável;</li>
<li>evite tocar os olhos, o nariz e a boca;</li>
<li>mantenha os ambientes ventilados;</li>
<li>não compartilhe copos, talheres e toalhas;</li>
<li>use máscara se estiver com sintomas e precisar sair ou conviver com outras pessoas;</li>
<li>evite visitar recém-nascidos, idosos e pessoas internadas quando estiver gripado.</li>
</ul>
<h2>Perguntas frequentes</h2>
<h3>Tomei a vacina e peguei gripe. A vacina não funcionou?</h3>
<p>A vacina leva cerca de duas semanas para proteger e não evita os resfriados causados por outros vírus, que são muito comuns. Mesmo quando a pessoa vacinada pega gripe, a doença costuma ser mais leve e com menos risco de complicações.</p>
<h3>Vitamina C previne a gripe?</h3>
<p>Não há comprovação de que a vitamina C em comprimidos previna a gripe. Uma alimentação variada, com frutas e verduras, faz bem à saúde, mas não substitui a vacina.</p>
<h3>Quem está gripado pode tomar a vacina?</h3>
<p>Pessoas com sintomas leves, sem febre, podem se vacinar. Quem estiver com febre deve esperar a melhora. Quem já teve gripe no ano também deve se vacinar, porque a vacina protege contra vários tipos do vírus.</p>
<h3>Por que preciso tomar a vacina todo ano?</h3>
<p>Porque o vírus muda com frequência e a proteção da vacina diminui com o passar dos meses. A vacina de cada ano é preparada para os vírus que devem circular naquela temporada.</p>
<h2>Gripe nas escolas e creches</h2>
<p>Crianças transmitem o vírus com facilidade e por mais tempo. Quando a criança estiver com febre e sintomas de gripe, o ideal é que fique em casa até passar pelo menos 24 horas sem febre, sem uso de remédio para febre. Ensine as crianças a lavar as mãos, a cobrir a boca ao tossir e a não compartilhar garrafas de água e talheres. Escolas e creches devem manter as salas ventiladas e reforçar a higiene das mãos nos períodos de maior circulação do vírus.</p>
<h3>Gripe e COVID-19 ao mesmo tempo?</h3>
<p>É possível ter as duas infecções juntas, e os sintomas são parecidos. Só o teste diferencia uma da outra. As duas vacinas podem ser tomadas no mesmo dia.</p>
<hr>
<p><small>Texto de orientação geral. Consulte o calendário da campanha na unidade de saúde ou no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/influenza" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0016',
    categoria: 'Doenças',
    title: 'Leptospirose',
    subTitle: 'Doença transmitida pela urina de ratos, comum depois de enchentes e alagamentos. Evite o contato com água e lama de enchente e procure atendimento se tiver febre e dores nas panturrilhas.',
    alcance: true,
    src: imagem('agua'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Rua alagada depois de uma chuva forte, com a água cobrindo a calçada',
    text: '',
  },
];
