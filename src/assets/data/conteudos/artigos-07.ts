/*
 * Supplies a fixed batch of four health-education articles in Portuguese, numbered '0025' to
 * '0028', as plain data with no functions of its own. Each record pairs listing details (number,
 * category, title, summary, picture, credit and alternative text) with a `text` string meant to
 * hold the article body as HTML markup. The picture is not written as a path: a short key goes
 * through `imagem`, whose result becomes `src`. Those calls run once, while the module is being
 * evaluated, so `imagem` must be ready by then and importers share the same already built array.
 */
import { Artigo } from '../../../app/models/artigo.model';
import { imagem } from './imagem';

/**
 * The `Artigo[]` annotation makes the compiler check each record's fields, but not the markup, so
 * an unclosed tag inside `text` still compiles. Bodies are template literals so that line breaks
 * and double-quoted attributes need no escaping; a raw backtick or a dollar sign followed by an
 * opening brace would end the string or start an interpolation. `numero` is a string because a
 * number would drop the leading zeros: '0025' would become 25 and no longer equal the stored
 * value. When swapping a picture key, update `alt` by hand, since nothing ties it to `src`. The
 * array is exported by reference, so a consumer that sorts it in place reorders it for other
 * importers too.
 */
export const ARTIGOS_07: Artigo[] = [
  {
    numero: '0025',
    categoria: 'Atenção e cuidado',
    title: 'Prevenção de quedas na pessoa idosa',
    subTitle: 'Quedas são a principal causa de fraturas e de perda de independência na velhice. Pequenas mudanças em casa, atividade física e revisão dos remédios ajudam a evitá-las.',
    alcance: true,
    src: imagem('idoso'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Senhora caminhando com apoio de uma bengala num corredor iluminado, ao lado de uma barra de apoio',
    text: `<div class="artigo">
<h2>Por que as quedas preocupam</h2>
<p>Cair pode acontecer com qualquer pessoa, mas, a partir dos 60 anos, as quedas se tornam mais frequentes e trazem consequências mais sérias. Cerca de uma em cada três pessoas com mais de 65 anos cai pelo menos uma vez por ano, e a proporção aumenta com a idade. As quedas são a principal causa de fraturas nessa faixa etária, principalmente do fêmur, do punho e da coluna, e podem levar à internação, à dependência para as atividades do dia a dia e até à morte.</p>
<p>Além das lesões, muitas pessoas que caem passam a ter <strong>medo de cair de novo</strong>. Com medo, elas se movimentam menos, perdem força e equilíbrio e, paradoxalmente, ficam mais sujeitas a novas quedas. A boa notícia é que a maioria das quedas pode ser prevenida.</p>
<h2>O que aumenta o risco</h2>
<h3>Fatores da própria pessoa</h3>
<ul>
<li>perda de força muscular e de equilíbrio, comum com o envelhecimento e a falta de atividade física;</li>
<li>problemas de visão, como catarata e glaucoma, e uso de óculos com grau desatualizado;</li>
<li>tontura, queda de pressão ao se levantar e alterações do labirinto;</li>
<li>doenças como artrose, Parkinson, demência, diabetes e sequelas de AVC;</li>
<li>dor nos pés, unhas grandes, calos e calçados inadequados;</li>
<li>incontinência urinária, que faz a pessoa correr ao banheiro, inclusive à noite;</li>
<li>uso de vários medicamentos ao mesmo tempo, especialmente remédios para dormir, calmantes, antidepressivos, remédios para pressão e diuréticos;</li>
<li>consumo de bebidas alcoólicas;</li>
<li>queda anterior: quem já caiu tem mais chance de cair de novo.</li>
</ul>
<h3>Fatores do ambiente</h3>
<ul>
<li>pisos escorregadios, molhados ou encerados;</li>
<li>tapetes soltos, fios e objetos espalhados pelo chão;</li>
<li>iluminação fraca, principalmente no caminho entre o quarto e o banheiro;</li>
<li>escadas sem corrimão ou com degraus irregulares;</li>
<li>móveis baixos demais ou instáveis;</li>
<li>banheiros sem barras de apoio;</li>
<li>animais de estimação que circulam entre os pés.</li>
</ul>
<h2>Casa segura, cômodo por cômodo</h2>
<h3>Em todos os cômodos</h3>
<ul>
<li>retire tapetes soltos ou fixe-os com fita antiderrapante;</li>
<li>deixe os caminhos livres de fios, brinquedos, vasos e objetos;</li>
<li>mantenha boa iluminação, com interruptores perto das portas;</li>
<li>guarde os objetos de uso diário em alturas fáceis de alcançar, sem precisar subir em bancos ou cadeiras;</li>
<li>limpe imediatamente qualquer líquido derramado no chão.</li>
</ul>
<h3>No banheiro</h3>
<ul>
<li>instale barras de apoio no box e ao lado do vaso sanitário;</li>
<li>use tapete antiderrapante dentro e fora do box;</li>
<li>considere um banco firme para tomar banho sentado;</li>
<li>prefira portas que abrem para fora, para facilitar o socorro em caso de queda.</li>
</ul>
<h3>No quarto</h3>
<ul>
<li>a cama deve ter altura que permita sentar com os pés apoiados no chão e os joelhos dobrados em ângulo reto;</li>
<li>deixe uma luz noturna acesa ou um abajur ao alcance da mão;</li>
<li>mantenha o telefone e uma lanterna perto da cama;</li>
<li>ao acordar, sente-se na cama por alguns instantes antes de se levantar.</li>
</ul>
<h3>Na cozinha e nas escadas</h3>
<ul>
<li>guarde panelas e mantimentos usados com frequência nas prateleiras do meio;</li>
<li>instale corrimão dos dois lados das escadas e marque a borda dos degraus com fita de cor contrastante;</li>
<li>mantenha as escadas bem iluminadas, com interruptor no início e no fim.</li>
</ul>
<h2>Movimento é proteção</h2>
<p>A atividade física regular é uma das medidas mais eficazes para prevenir quedas. Exercícios de <strong>equilíbrio e de fortalecimento</strong> das pernas, feitos pelo menos três vezes por semana, reduzem muito o risco. Caminhadas, dança, hidroginástica, tai chi chuan e grupos de atividade física das unidades de saúde e dos centros comunitários são boas opções. Alguns exercícios simples podem ser feitos em casa, com segurança:</p>
<ol>
<li><strong>Sentar e levantar</strong>: sente-se numa cadeira firme, sem rodinhas, encostada na parede. Levante-se e sente-se devagar, sem usar as mãos, se possível, dez vezes.</li>
<li><strong>Ficar na ponta dos pés</strong>: de pé, atrás de uma cadeira e segurando no encosto, suba na ponta dos pés e desça devagar, dez vezes.</li>
<li><strong>Equilíbrio em um pé</strong>: segurando no encosto da cadeira, fique apoiado em um pé só por dez segundos. Troque de pé. Com o tempo, tente segurar com uma mão só.</li>
<li><strong>Andar em linha reta</strong>: caminhe colocando o calcanhar de um pé encostado na ponta do outro, perto de uma parede para apoio, por dez passos.</li>
</ol>
<p>Comece devagar e aumente aos poucos. Pessoas com doenças do coração, tontura ou que já caíram devem conversar antes com a equipe de saúde, que pode indicar um programa adequado, às vezes com fisioterapia.</p>
<h2>Revise os remédios</h2>
<p>Leve todos os medicamentos que usa, inclusive os comprados sem receita, chás e suplementos, à consulta na unidade de saúde, pelo menos uma vez por ano. A equipe pode avaliar se algum deles aumenta o risco de quedas, ajustar doses ou substituir remédios. Não interrompa nenhum medicamento por conta própria. Se sentir tontura, sonolência ou fraqueza depois de começar um remédio novo, avise a equipe.</p>
<h2>Outros cuidados importantes</h2>
<ul>
<li>faça exames de vista regularmente e use óculos com o grau correto; cuidado com óculos multifocais ao descer escadas;</li>
<li>use calçados fechados, firmes, com solado antiderrapante e que fiquem bem presos aos pés; evite chinelos soltos, meias sem sapato e saltos altos;</li>
<li>cuide dos pés: corte as unhas, trate calos e procure atendimento em caso de dor;</li>
<li>levante-se devagar da cama e da cadeira, principalmente se usa remédio para pressão;</li>
<li>beba água ao longo do dia: a desidratação causa tontura;</li>
<li>alimente-se bem, com boa quantidade de proteínas, e converse com a equipe sobre a saúde dos ossos e a osteoporose;</li>
<li>use bengala ou andador quando indicado, com a altura ajustada por um profissional;</li>
<li>evite bebidas alcoólicas.</li>
</ul>
<h2>Se a queda acontecer</h2>
<ol>
<li>Mantenha a calma e respire fundo antes de tentar se mover.</li>
<li>Verifique se sente dor forte em alguma parte do corpo. Se sentir, não tente se levantar: peça ajuda.</li>
<li>Se estiver sem dor e se sentir seguro, role de lado, fique de joelhos, apoie-se num móvel firme e levante-se devagar, sentando-se em seguida.</li>
<li>Conte à família e à equipe de saúde, mesmo que não tenha se machucado: toda queda é um sinal de alerta que merece avaliação.</li>
</ol>
<p>Quem mora sozinho deve combinar formas de pedir socorro, como manter o celular sempre no bolso, ter contatos de emergência cadastrados e combinar telefonemas diários com um familiar ou vizinho. No aplicativo, cadastre seus contatos de emergência na área <a href="/contatos">Contatos</a>.</p>
<h2>Para familiares e cuidadores</h2>
<p>Incentive a pessoa idosa a se manter ativa e independente, com segurança. Evitar que ela faça as coisas "para não cair" tira força e confiança. Ajude na adaptação da casa, acompanhe as consultas e observe mudanças como tropeços frequentes, lentidão para andar, confusão e novos remédios. Respeite o ritmo da pessoa e valorize cada conquista.</p>
<h2>Perguntas frequentes</h2>
<h3>Depois de uma fratura, é possível voltar a andar?</h3>
<p>Muitas pessoas recuperam a capacidade de andar depois de uma fratura, com tratamento, fisioterapia e apoio da família. A reabilitação deve começar o quanto antes, conforme a orientação da equipe.</p>
<h3>O medo de cair tem tratamento?</h3>
<p>Sim. Exercícios de equilíbrio, fisioterapia, adaptação da casa e conversa com a equipe de saúde ajudam a recuperar a confiança. Em alguns casos, o acompanhamento psicológico também faz diferença.</p>
<hr>
<p><small>Texto de orientação geral. Converse com a equipe da sua unidade de saúde sobre o risco de quedas. Mais informações no <a href="https://portal.saude.oltena.invalid/pessoa-idosa/quedas" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0026',
    categoria: 'Doenças',
    title: 'HIV e aids',
    subTitle: 'Com o tratamento atual, quem vive com HIV pode ter uma vida longa e saudável, e quem tem carga viral indetectável não transmite o vírus pelo sexo. Conheça as formas de prevenção e faça o teste.',
    alcance: true,
    src: imagem('laboratorio'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Profissional de saúde entregando preservativos e um folheto informativo numa unidade de saúde',
    text: `<div class="artigo">
<h2>HIV e aids não são a mesma coisa</h2>
<p>O HIV é o vírus da imunodeficiência humana. Ele ataca as células de defesa do corpo, principalmente os linfócitos CD4, que protegem contra infecções. Ter HIV não significa ter aids. A <strong>aids</strong> é o estágio mais avançado da infecção, quando a imunidade está muito baixa e aparecem infecções e tumores que se aproveitam da fraqueza do organismo, as chamadas doenças oportunistas.</p>
<p>Hoje, com o diagnóstico precoce e o tratamento com antirretrovirais, oferecidos gratuitamente pelo sistema público de saúde, a maioria das pessoas que vivem com HIV nunca chega a desenvolver aids e tem expectativa de vida semelhante à da população em geral.</p>
<h2>Como o HIV é transmitido</h2>
<ul>
<li>relações sexuais vaginais, anais ou orais sem preservativo;</li>
<li>compartilhamento de seringas e agulhas;</li>
<li>da mãe para o bebê durante a gestação, o parto ou a amamentação, quando a mãe não está em tratamento;</li>
<li>transfusão de sangue contaminado, hoje muito rara graças ao controle nos bancos de sangue;</li>
<li>instrumentos que furam ou cortam sem esterilização.</li>
</ul>
<h3>Como o HIV NÃO é transmitido</h3>
<p>O HIV não passa por abraço, aperto de mão, beijo no rosto ou na boca, suor, lágrimas, picada de inseto, uso de talheres, copos, toalhas, sabonete, assentos de banheiro, piscinas ou pelo ar. Conviver, trabalhar, estudar e dividir a casa com uma pessoa que vive com HIV não traz nenhum risco.</p>
<h2>Indetectável = intransmissível</h2>
<p>Pessoas que vivem com HIV, fazem o tratamento corretamente e mantêm a <strong>carga viral indetectável</strong>, ou seja, a quantidade de vírus no sangue tão baixa que os exames não conseguem medir, por pelo menos seis meses, <strong>não transmitem o HIV por via sexual</strong>. Esse é um dos maiores avanços da ciência no enfrentamento da epidemia: o tratamento protege a própria pessoa e também suas parcerias. O preservativo continua recomendado para a prevenção de outras infecções sexualmente transmissíveis, como sífilis, gonorreia e hepatites.</p>
<h2>Sintomas</h2>
<p>Nas primeiras semanas depois da infecção, algumas pessoas têm sintomas parecidos com os de uma gripe forte: febre, dor de garganta, ínguas, manchas no corpo, dores musculares e cansaço. Esses sinais desaparecem sozinhos. Depois, a infecção pode ficar anos sem sintomas, enquanto o vírus continua enfraquecendo as defesas. Por isso, <strong>a única forma de saber se tem HIV é fazendo o teste</strong>.</p>
<p>Sem tratamento, com o tempo podem surgir emagrecimento, febre prolongada, diarreia persistente, suores noturnos, infecções frequentes na boca, na pele e nos pulmões, herpes-zóster e tuberculose.</p>
<h2>Teste</h2>
<p>O teste de HIV é gratuito e sigiloso. O teste rápido usa uma gota de sangue da ponta do dedo ou um pouco de fluido da gengiva, e o resultado sai em cerca de trinta minutos. Ele pode ser feito nas unidades básicas de saúde e nos centros de testagem e aconselhamento. Há também autotestes, distribuídos gratuitamente em alguns serviços e vendidos em farmácias: um resultado reagente no autoteste deve sempre ser confirmado num serviço de saúde.</p>
<p>Faça o teste:</p>
<ul>
<li>pelo menos uma vez na vida, se tem ou já teve vida sexual;</li>
<li>sempre que tiver uma relação sexual sem preservativo ou o preservativo romper;</li>
<li>regularmente, se tem mais de uma parceria sexual;</li>
<li>durante o pré-natal, no primeiro e no terceiro trimestre;</li>
<li>se tiver diagnóstico de outra infecção sexualmente transmissível, de tuberculose ou de hepatite;</li>
<li>se compartilhou seringas ou agulhas.</li>
</ul>
<p>Depois de uma exposição, o teste pode levar até trinta dias para detectar a infecção. Se o resultado for não reagente logo após uma situação de risco, repita depois desse período.</p>
<h2>Tratamento</h2>
<p>O tratamento com antirretrovirais é recomendado para todas as pessoas com diagnóstico de HIV, o mais cedo possível, independentemente da contagem de CD4. Hoje, na maioria dos casos, ele é feito com poucos comprimidos por dia, com poucos efeitos colaterais. Os medicamentos não eliminam o vírus do corpo, mas impedem que ele se multiplique, permitindo que as defesas se recuperem.</p>
<ol>
<li>tome os remédios todos os dias, no horário combinado;</li>
<li>não interrompa o tratamento por conta própria, mesmo se sentir bem;</li>
<li>faça os exames de carga viral e de CD4 nas datas marcadas;</li>
<li>converse com a equipe sobre qualquer efeito incômodo, outros remédios que usa e planos de gravidez;</li>
<li>mantenha as vacinas em dia, conforme o calendário para pessoas vivendo com HIV.</li>
</ol>
<h2>Prevenção combinada</h2>
<p>Não existe uma única forma de se prevenir. A prevenção combinada reúne várias estratégias, e cada pessoa pode escolher as que fazem mais sentido para a sua vida:</p>
<ul>
<li><strong>Preservativo</strong> masculino e feminino, distribuído gratuitamente, junto com gel lubrificante, nas unidades de saúde;</li>
<li><strong>PrEP</strong>, a profilaxia pré-exposição: uso de medicamento antes da exposição, oferecido gratuitamente para pessoas com maior chance de contato com o vírus, com acompanhamento regular;</li>
<li><strong>PEP</strong>, a profilaxia pós-exposição: uso de medicamentos por 28 dias depois de uma situação de risco, como relação sem preservativo, rompimento do preservativo ou violência sexual. <strong>Deve ser iniciada o quanto antes, em até 72 horas</strong>, de preferência nas primeiras duas horas. Procure um serviço de urgência ou a unidade de saúde;</li>
<li><strong>testagem regular</strong> de HIV, sífilis e hepatites;</li>
<li><strong>tratamento</strong> de todas as pessoas que vivem com HIV, que leva à carga viral indetectável;</li>
<li><strong>prevenção da transmissão vertical</strong>, com teste e tratamento na gestação;</li>
<li><strong>redução de danos</strong> para pessoas que usam drogas injetáveis, com o uso de material próprio e descartável;</li>
<li><strong>vacinação</strong> contra hepatite B e HPV.</li>
</ul>
<h2>Gestação e HIV</h2>
<p>Mulheres que vivem com HIV podem ter filhos sem o vírus. Com o tratamento durante a gestação, cuidados no parto, medicamento para o bebê nas primeiras semanas e substituição do leite materno por fórmula infantil, oferecida gratuitamente, o risco de transmissão cai para menos de 1%. O planejamento da gravidez com a equipe de saúde aumenta ainda mais a segurança.</p>
<h2>Direitos e respeito</h2>
<p>Pessoas que vivem com HIV têm direito ao sigilo sobre seu diagnóstico, ao tratamento gratuito e a não sofrer discriminação no trabalho, na escola, nos serviços de saúde e em qualquer lugar. Nenhuma empresa pode exigir o teste de HIV na admissão ou durante o contrato de trabalho. O preconceito afasta as pessoas do teste e do tratamento e é um dos maiores obstáculos ao fim da epidemia.</p>
<h2>Perguntas frequentes</h2>
<h3>Quem vive com HIV pode ter relacionamentos e filhos?</h3>
<p>Sim. Com o tratamento e a carga viral indetectável, a pessoa não transmite o vírus pelo sexo e pode planejar a gravidez com a equipe de saúde.</p>
<h3>Preciso contar ao meu empregador?</h3>
<p>Não. O diagnóstico é uma informação sigilosa, e a pessoa decide com quem quer compartilhá-la. Conversar com as parcerias sexuais é importante para que elas também façam o teste e se protejam.</p>
<h3>Tive uma relação sem preservativo ontem. O que faço?</h3>
<p>Procure imediatamente um serviço de saúde para avaliar a indicação da PEP. Quanto antes ela começar, maior a proteção. O prazo máximo é de 72 horas.</p>
<hr>
<p><small>Texto de orientação geral. Faça o teste e conheça as formas de prevenção na unidade de saúde. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/hiv-aids" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0027',
    categoria: 'Doenças',
    title: 'Raiva humana',
    subTitle: 'A raiva é transmitida pela mordida, arranhadura ou lambedura de animais infectados e é quase sempre fatal quando aparecem os sintomas. Lave o ferimento e procure atendimento no mesmo dia.',
    alcance: true,
    src: imagem('familia'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Cachorro sendo vacinado por um profissional numa campanha de vacinação animal',
    text: '',
  },
  {
    numero: '0028',
    categoria: 'Saúde da Família',
    title: 'Saúde bucal em família',
    subTitle: 'Cuidar da boca é cuidar da saúde do corpo todo. Veja como escovar, usar o fio dental e o flúor em cada fase da vida, e quando procurar a equipe de saúde bucal da sua unidade.',
    alcance: true,
    src: imagem('sorriso'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Pai e filha escovando os dentes juntos diante do espelho do banheiro',
    text: `<div class="artigo">
<h2>Boca saudável, corpo saudável</h2>
<p>A saúde bucal vai muito além de dentes bonitos. A cárie e as doenças da gengiva causam dor, dificultam a alimentação e a fala, afetam a autoestima e podem levar à perda dos dentes. As infecções da boca também estão ligadas a problemas em outras partes do corpo: a doença da gengiva, por exemplo, dificulta o controle do diabetes e está associada a doenças do coração e a complicações na gravidez.</p>
<p>A maioria dos problemas bucais pode ser evitada com hábitos simples, feitos todos os dias, e com visitas regulares à equipe de saúde bucal da unidade básica de saúde, onde o atendimento é gratuito.</p>
<h2>Como a cárie acontece</h2>
<p>Na boca vivem bactérias que se alimentam do açúcar dos alimentos e produzem ácidos. Esses ácidos dissolvem aos poucos o esmalte dos dentes. Quando a placa bacteriana, a película pegajosa que se forma sobre os dentes, não é removida pela escovação, e o consumo de açúcar é frequente, surgem manchas brancas e, depois, buracos: é a cárie. O flúor ajuda a proteger e a recuperar o esmalte no início do processo.</p>
<p>Não é só a quantidade de açúcar que conta, mas também a frequência: beliscar doces e tomar bebidas adoçadas ao longo do dia mantém a boca em ataque ácido o tempo todo. Prefira consumir doces junto com as refeições principais, e escove os dentes depois.</p>
<h2>Escovação: passo a passo</h2>
<ol>
<li>Use uma escova de cerdas macias e cabeça pequena, e troque-a a cada três meses ou quando as cerdas estiverem abertas.</li>
<li>Coloque uma pequena quantidade de creme dental com flúor, do tamanho de um grão de ervilha para adultos e crianças maiores.</li>
<li>Escove todas as faces dos dentes: a de fora, a de dentro e a que mastiga, com movimentos curtos e suaves, sem força.</li>
<li>Escove a gengiva junto com os dentes, inclinando a escova.</li>
<li>Escove a língua, de trás para a frente, para remover resíduos e bactérias.</li>
<li>Cuspa o excesso de creme dental, sem enxaguar muito a boca, para que o flúor continue agindo.</li>
<li>Escove pelo menos duas vezes por dia, sendo uma delas, obrigatoriamente, antes de dormir: durante o sono, a produção de saliva diminui e a boca fica mais vulnerável.</li>
</ol>
<h2>Fio dental</h2>
<p>A escova não alcança os espaços entre os dentes, onde começam muitas cáries e doenças da gengiva. Use o fio dental pelo menos uma vez por dia: enrole cerca de 40 centímetros nos dedos, passe-o com cuidado entre os dentes, abrace cada dente em forma de "C" e movimente para cima e para baixo, incluindo a região logo abaixo da gengiva. É normal sangrar um pouco nos primeiros dias; se o sangramento continuar, procure a equipe de saúde bucal.</p>
<h2>Cuidados em cada fase da vida</h2>
<h3>Gestantes</h3>
<p>As mudanças hormonais da gravidez deixam a gengiva mais sensível e sujeita a inflamação. A consulta com o dentista faz parte do pré-natal e é segura em qualquer fase da gestação. Tratamentos podem ser feitos com os cuidados adequados, e o melhor período para os procedimentos eletivos é o segundo trimestre. Enjoos e vômitos frequentes exigem atenção: depois de vomitar, enxágue a boca com água e espere um pouco antes de escovar.</p>
<h3>Bebês</h3>
<ul>
<li>mesmo antes do nascimento dos dentes, limpe a gengiva do bebê uma vez por dia com uma gaze ou fralda limpa umedecida em água filtrada;</li>
<li>quando o primeiro dente aparecer, geralmente por volta dos seis meses, comece a escovar com escova infantil macia e creme dental com flúor na quantidade de um grão de arroz cru;</li>
<li>não ofereça açúcar, mel, achocolatados e bebidas adoçadas antes dos dois anos de idade;</li>
<li>evite que o bebê durma mamando na mamadeira com leite ou suco: o líquido parado na boca favorece a "cárie de mamadeira";</li>
<li>a amamentação ajuda no desenvolvimento correto da boca e da face;</li>
<li>leve o bebê à primeira consulta odontológica até o primeiro ano de vida.</li>
</ul>
<h3>Crianças</h3>
<p>Até os seis ou sete anos, a criança não tem coordenação suficiente para escovar bem sozinha. Deixe que ela escove, para aprender e criar o hábito, mas um adulto deve completar a escovação, principalmente à noite. Use uma quantidade de creme dental do tamanho de um grão de ervilha a partir dos três anos, e ensine a criança a cuspir o excesso. Os dentes de leite são importantes: eles guardam o lugar dos dentes permanentes e ajudam na fala e na mastigação. Cáries nos dentes de leite também precisam de tratamento.</p>
<h3>Adolescentes</h3>
<p>É uma fase de mudanças de hábitos, com mais consumo de refrigerantes e lanches. Quem usa aparelho ortodôntico precisa caprichar ainda mais na escovação e no fio dental, com escovas e passadores específicos. Protetores bucais devem ser usados em esportes de contato. O uso de piercing na boca pode causar fraturas nos dentes, retração da gengiva e infecções.</p>
<h3>Adultos</h3>
<p>A doença da gengiva é a principal causa de perda de dentes nos adultos. Fique atento a gengivas vermelhas, inchadas ou que sangram, mau hálito persistente, dentes amolecidos ou sensíveis. O cigarro piora muito a saúde da gengiva e aumenta o risco de câncer de boca. Pessoas com diabetes devem ter cuidado redobrado com a boca.</p>
<h3>Pessoas idosas</h3>
<p>Dentes naturais podem durar a vida toda com os cuidados certos. Quem usa prótese, a dentadura, deve retirá-la para dormir, escová-la diariamente com escova própria e sabão neutro, guardá-la num recipiente com água e limpar também a gengiva e a língua. Próteses frouxas ou que machucam devem ser ajustadas. Boca seca, comum com o uso de alguns remédios, aumenta o risco de cárie: beba água com frequência e converse com a equipe de saúde.</p>
<h2>Câncer de boca: faça o autoexame</h2>
<p>Uma vez por mês, diante do espelho e com boa iluminação, examine lábios, gengivas, bochechas, língua, céu da boca e a parte de baixo da língua. Procure a unidade de saúde se encontrar feridas que não cicatrizam em quinze dias, manchas brancas ou vermelhas, caroços, áreas endurecidas ou dormentes. Os principais fatores de risco são o cigarro, o álcool e a exposição ao sol sem proteção nos lábios. Descoberto cedo, o câncer de boca tem grandes chances de cura.</p>
<h2>Alimentação que protege os dentes</h2>
<ul>
<li>prefira água para matar a sede;</li>
<li>coma frutas, verduras, legumes e alimentos que exigem mastigação, que estimulam a produção de saliva;</li>
<li>reduza o consumo de balas, chicletes com açúcar, biscoitos recheados, refrigerantes e sucos adoçados;</li>
<li>evite beliscar entre as refeições.</li>
</ul>
<h2>Quando procurar a equipe de saúde bucal</h2>
<p>Faça consultas periódicas, conforme a orientação da equipe, mesmo sem dor. Procure atendimento o quanto antes em caso de dor de dente, inchaço no rosto, sangramento persistente da gengiva, dente quebrado ou amolecido depois de uma pancada, ou feridas na boca. Se um dente permanente sair inteiro após um acidente, segure-o pela coroa, sem tocar na raiz, lave rapidamente com soro ou leite, guarde-o em leite ou na própria saliva e procure atendimento imediatamente: o reimplante é possível se feito rapidamente.</p>
<hr>
<p><small>Texto de orientação geral. Agende uma consulta com a equipe de saúde bucal da sua unidade. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-bucal" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
];
