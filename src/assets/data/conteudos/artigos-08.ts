/*
 * Supplies three illness articles as plain objects, each pairing short descriptive fields with a
 * complete HTML body held in one string. Nothing is computed here except the picture address,
 * which imagem builds from a bare name when the module loads, so it is fixed from then on. The
 * catalogue index spreads this array after seven others, and ArtigoService hands the joined list
 * to its readers. A record's place in the array therefore decides its place in the catalogue, and
 * its numero has to agree with that place. The catalogue spec checks the field order, lengths and
 * markup of these records.
 */
import { Artigo } from '../../../app/models/artigo.model';
import { imagem } from './imagem';

/**
 * Position and numero are tied: '0029' passes the numbering test only at index 28 of the joined
 * catalogue, so 28 records must come before this array, and one added after '0031' needs '0032'.
 * Keys stay in the order used here because the spec compares Object.keys in sequence. Each body
 * starts with its div right after the opening backtick, since leading white space fails the
 * startsWith check, and a backtick or a dollar sign with a brace inside the text would end or
 * alter the template string. The empty subTitle of '0030' is the single one the spec allows among
 * the first 31.
 */
export const ARTIGOS_08: Artigo[] = [
  {
    numero: '0029',
    categoria: 'Doenças',
    title: 'Malária',
    subTitle: 'A malária é transmitida pela picada do mosquito-prego e é comum na região amazônica. Febre depois de estar em área de risco exige exame no mesmo dia: o tratamento é gratuito e cura.',
    alcance: true,
    src: imagem('campo'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Rio cercado por floresta densa ao entardecer, com uma pequena embarcação na margem',
    text: `<div class="artigo">
<h2>O que é a malária?</h2>
<p>A malária é uma doença infecciosa causada por parasitas do gênero <em>Plasmodium</em> e transmitida pela picada da fêmea do mosquito <em>Anopheles</em>, conhecido como mosquito-prego, carapanã ou muriçoca. No Brasil, a grande maioria dos casos acontece na região amazônica, mas pessoas que viajam para essas áreas ou para outros países com transmissão podem adoecer depois de voltar para casa, em qualquer lugar do país.</p>
<p>As duas espécies mais frequentes no país são o <em>Plasmodium vivax</em>, responsável pela maioria dos casos, e o <em>Plasmodium falciparum</em>, menos comum, mas que causa as formas mais graves da doença. A malária tem cura, e o diagnóstico e o tratamento são gratuitos.</p>
<h2>Como é transmitida</h2>
<p>O mosquito pica uma pessoa com malária, se infecta e, depois de alguns dias, passa a transmitir o parasita para outras pessoas ao picá-las. O mosquito-prego se reproduz em águas limpas, paradas ou de correnteza lenta, como margens de rios, igarapés, lagoas, represas, tanques de piscicultura e poças formadas por escavações, inclusive de garimpos. Ele pica principalmente ao entardecer, à noite e ao amanhecer.</p>
<p>A malária não passa de uma pessoa para outra pelo contato. Mais raramente, pode ser transmitida por transfusão de sangue, compartilhamento de seringas e da mãe para o bebê.</p>
<h2>Sintomas</h2>
<p>Os sintomas aparecem, em geral, de sete a catorze dias depois da picada, mas podem surgir semanas ou até meses depois, principalmente nas infecções por <em>P. vivax</em>. O quadro típico é:</p>
<ul>
<li>febre alta, que pode aparecer em crises, às vezes em dias alternados;</li>
<li>calafrios intensos e tremores, antes da febre;</li>
<li>suor abundante quando a febre baixa;</li>
<li>dor de cabeça forte;</li>
<li>dores no corpo e nas costas;</li>
<li>cansaço, fraqueza e falta de apetite;</li>
<li>náuseas e vômitos.</li>
</ul>
<h3>Sinais de gravidade</h3>
<p>A malária, principalmente a causada pelo <em>P. falciparum</em>, pode se agravar rapidamente. Procure atendimento urgente em caso de:</p>
<ol>
<li>sonolência, confusão, convulsões ou desmaio;</li>
<li>pele e olhos amarelados;</li>
<li>urina escura ou em pouca quantidade;</li>
<li>falta de ar;</li>
<li>sangramentos;</li>
<li>vômitos que impedem de tomar os remédios e beber líquidos;</li>
<li>palidez intensa e fraqueza extrema.</li>
</ol>
<p>Crianças pequenas, gestantes, idosos e pessoas que nunca tiveram malária, como viajantes, têm mais risco de formas graves.</p>
<h2>Diagnóstico: no mesmo dia</h2>
<p>Toda pessoa com febre que mora, trabalha ou esteve nos últimos meses em área com transmissão de malária deve procurar o serviço de saúde e <strong>informar por onde passou</strong>. O diagnóstico é feito com o exame da gota espessa, em que uma gota de sangue é examinada ao microscópio, ou com testes rápidos. O resultado costuma sair em poucas horas, e o tratamento pode começar no mesmo dia. Em áreas endêmicas, há postos de diagnóstico em comunidades, aldeias e garimpos.</p>
<p>Quem voltou de viagem e tem febre deve lembrar o profissional de saúde da viagem, mesmo que tenha sido há meses: fora da Amazônia, a malária muitas vezes é confundida com outras doenças, o que atrasa o tratamento.</p>
<h2>Tratamento</h2>
<p>O tratamento é feito com comprimidos, e o esquema depende da espécie do parasita, da idade, do peso e de condições como a gravidez. Os medicamentos são fornecidos gratuitamente pelo serviço de saúde.</p>
<ul>
<li>tome todos os comprimidos, na dose e nos dias indicados, mesmo que a febre passe antes;</li>
<li>tome os remédios com alimentos, para diminuir o enjoo;</li>
<li>se vomitar logo depois de tomar o remédio, avise a equipe, porque pode ser preciso repetir a dose;</li>
<li>no tratamento da malária por <em>P. vivax</em>, um dos remédios elimina formas do parasita que ficam "adormecidas" no fígado e evitam que a doença volte; por isso, ele não pode ser interrompido;</li>
<li>faça os exames de controle nos dias marcados, para confirmar a cura.</li>
</ul>
<p>Gestantes e crianças pequenas recebem esquemas adaptados. Alguns medicamentos não podem ser usados na gravidez: informe sempre se estiver grávida ou amamentando.</p>
<h2>Prevenção</h2>
<ul>
<li>use roupas de mangas compridas e calças, de cores claras, no fim da tarde e à noite;</li>
<li>use repelente nas áreas expostas da pele, reaplicando conforme as instruções;</li>
<li>durma sob mosquiteiro, de preferência impregnado com inseticida, que é distribuído em áreas endêmicas;</li>
<li>coloque telas em portas e janelas;</li>
<li>evite ficar na beira de rios, lagos e igarapés ao entardecer e ao amanhecer;</li>
<li>permita a borrifação das casas pelos agentes de saúde, quando indicada;</li>
<li>procure o serviço de saúde logo que tiver febre: tratar rápido também interrompe a transmissão para outras pessoas.</li>
</ul>
<h3>Viajantes</h3>
<p>Antes de viajar para áreas com malária, procure orientação num serviço de saúde sobre os cuidados de prevenção, que variam conforme o destino, o tempo de permanência e o tipo de atividade. Em situações específicas, como viagens para áreas muito remotas, pode ser indicado levar o tratamento. Durante a viagem e até meses depois da volta, procure atendimento em caso de febre.</p>
<h2>Malária na gestação</h2>
<p>A malária é mais grave na gravidez e pode causar anemia na mãe, aborto, parto prematuro e baixo peso do bebê. Gestantes que moram em áreas endêmicas devem fazer o exame de malária em todas as consultas de pré-natal, mesmo sem febre, e usar mosquiteiro todas as noites.</p>
<h2>Perguntas frequentes</h2>
<h3>Quem já teve malária fica protegido?</h3>
<p>Não. É possível ter malária várias vezes. Moradores de áreas endêmicas podem desenvolver alguma proteção parcial com o tempo, mas ela não impede novas infecções.</p>
<h3>A malária pode voltar depois do tratamento?</h3>
<p>Na malária por <em>P. vivax</em>, sim, se o tratamento não for completado, porque formas do parasita podem permanecer no fígado. Por isso, é fundamental tomar todos os comprimidos e fazer os exames de controle.</p>
<h3>Existe vacina?</h3>
<p>Há vacinas aprovadas contra o <em>P. falciparum</em>, usadas em crianças de países da África com alta transmissão. No Brasil, a prevenção se baseia no diagnóstico e tratamento rápidos, no uso de mosquiteiros e repelentes e no controle do mosquito.</p>
<h3>Posso doar sangue depois de ter malária?</h3>
<p>Quem teve malária ou esteve em área de transmissão precisa aguardar um período antes de doar, definido pelo serviço de hemoterapia conforme cada situação.</p>
<h2>Trabalhadores de áreas de risco</h2>
<p>Garimpeiros, madeireiros, pescadores, agricultores, indígenas e trabalhadores de obras em áreas de floresta estão entre os mais expostos. Empresas e organizações que levam trabalhadores para essas regiões devem garantir acesso ao diagnóstico, mosquiteiros e orientação. Ao voltar para casa, o trabalhador deve ficar atento à febre por vários meses e contar ao serviço de saúde onde esteve.</p>
<hr>
<p><small>Texto de orientação geral. Teve febre depois de estar em área de malária? Faça o exame no mesmo dia. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/malaria" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0030',
    categoria: 'Doenças',
    title: 'Esquistossomose',
    subTitle: '',
    alcance: true,
    src: imagem('agua'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Crianças brincando num riacho de águas paradas, com vegetação nas margens',
    text: `<div class="artigo">
<h2>O que é a esquistossomose?</h2>
<p>A esquistossomose, também conhecida como xistose, barriga-d'água ou doença do caramujo, é uma infecção causada pelo verme <em>Schistosoma mansoni</em>. Ela está ligada à falta de saneamento básico e é mais comum em áreas onde o esgoto chega a rios, lagos, açudes e valas usados para banho, lazer, pesca, lavagem de roupas e trabalho na agricultura.</p>
<p>Muitas pessoas infectadas não têm sintomas. Sem tratamento, porém, a infecção pode durar anos e causar lesões graves no fígado e no baço. A doença tem cura, e o tratamento é gratuito.</p>
<h2>Como acontece a infecção</h2>
<p>O ciclo da esquistossomose envolve as pessoas e um caramujo de água doce do gênero <em>Biomphalaria</em>:</p>
<ol>
<li>a pessoa infectada elimina ovos do verme nas fezes;</li>
<li>quando as fezes chegam à água, por falta de rede de esgoto ou por esgoto lançado sem tratamento, os ovos liberam larvas que penetram no caramujo;</li>
<li>dentro do caramujo, as larvas se multiplicam e, semanas depois, são liberadas na água como cercárias, larvas que nadam;</li>
<li>as cercárias atravessam a pele de quem entra na água, principalmente nas horas mais quentes e ensolaradas do dia;</li>
<li>no corpo, elas se transformam em vermes adultos, que vivem nas veias do intestino e do fígado e produzem novos ovos.</li>
</ol>
<p>A doença <strong>não</strong> passa de uma pessoa para outra diretamente. Também não é transmitida pela água tratada que chega pela torneira.</p>
<h2>Sintomas</h2>
<h3>Logo após o contato com a água</h3>
<p>Algumas pessoas sentem coceira e aparecem pequenas manchas vermelhas na pele no local onde as larvas entraram, a chamada dermatite cercariana, que dura alguns dias.</p>
<h3>Fase aguda</h3>
<p>De três a sete semanas depois, principalmente em quem teve o primeiro contato com a doença, podem surgir febre, dor de cabeça, calafrios, suor, falta de apetite, náuseas, tosse, dor na barriga, diarreia e emagrecimento.</p>
<h3>Fase crônica</h3>
<p>Muitas vezes a infecção segue sem sintomas. Com o tempo, em quem teve muitas infecções ou não foi tratado, os ovos presos no fígado causam inflamação e cicatrizes, que dificultam a passagem do sangue. Podem aparecer:</p>
<ul>
<li>diarreia alternada com prisão de ventre, às vezes com sangue nas fezes;</li>
<li>dor e sensação de peso na barriga;</li>
<li>aumento do fígado e do baço;</li>
<li>acúmulo de líquido na barriga, que a deixa inchada, o que deu origem ao nome "barriga-d'água";</li>
<li>varizes no esôfago, que podem sangrar e causar vômito com sangue, uma emergência;</li>
<li>cansaço e anemia.</li>
</ul>
<p>Em crianças e adolescentes, a infecção repetida pode atrapalhar o crescimento e o rendimento escolar.</p>
<h2>Diagnóstico</h2>
<p>O diagnóstico é feito principalmente pelo exame parasitológico de fezes, que procura os ovos do verme. Como a quantidade de ovos pode ser pequena, às vezes é preciso repetir o exame em mais de uma amostra. Exames de sangue, ultrassonografia e outros exames ajudam a avaliar se há comprometimento do fígado e do baço. Em áreas onde a doença é comum, as equipes de saúde fazem busca ativa, com exames de fezes em escolas e comunidades.</p>
<h2>Tratamento</h2>
<p>O tratamento é feito com o medicamento praziquantel, em dose única, calculada pelo peso, e oferecido gratuitamente. Ele elimina os vermes adultos na grande maioria dos casos. Algumas recomendações:</p>
<ul>
<li>tome o medicamento após uma refeição leve, com água;</li>
<li>tonturas, sonolência, enjoo e dor de barriga leves podem aparecer nas horas seguintes; por isso, evite dirigir e trabalhar em altura no dia do tratamento;</li>
<li>faça os exames de controle, geralmente meses depois, para confirmar a cura;</li>
<li>a cura não protege contra novas infecções: evite o contato com águas contaminadas.</li>
</ul>
<p>O medicamento não é indicado para crianças menores de dois anos e, em geral, é adiado na gestação e na amamentação, conforme a avaliação médica. Pessoas com as formas graves da doença precisam de acompanhamento especializado, que pode incluir outros tratamentos para as complicações do fígado e das varizes.</p>
<h2>Prevenção</h2>
<h3>Nas comunidades</h3>
<ul>
<li>o saneamento básico, com rede de esgoto e tratamento, é a medida mais eficaz para acabar com a doença;</li>
<li>fossas sépticas bem construídas e distantes das fontes de água evitam que as fezes cheguem aos rios;</li>
<li>o tratamento das pessoas infectadas interrompe o ciclo do verme;</li>
<li>o controle dos caramujos, quando indicado, é feito pelos serviços de saúde.</li>
</ul>
<h3>No dia a dia</h3>
<ul>
<li>evite entrar em rios, lagos, açudes, valas de irrigação e alagados em áreas onde a doença é comum, principalmente nas horas mais quentes do dia;</li>
<li>quando o contato for inevitável, como no trabalho na agricultura e na pesca, use botas e luvas de borracha;</li>
<li>use água tratada, fervida ou filtrada para beber, cozinhar, tomar banho e lavar roupas;</li>
<li>se houve contato com água suspeita, seque bem a pele com uma toalha logo ao sair, o que pode reduzir a penetração das larvas, e procure a unidade de saúde para fazer o exame depois de algumas semanas;</li>
<li>ensine as crianças a não brincar em lagoas, valas e córregos de áreas com a doença;</li>
<li>nunca faça as necessidades fisiológicas perto de fontes de água.</li>
</ul>
<h2>Quem mora em área endêmica</h2>
<p>Se você mora ou já morou em regiões onde a esquistossomose é comum, ou costuma ter contato com rios e lagos dessas áreas, converse com a equipe da unidade de saúde sobre a necessidade do exame de fezes. Participe das ações de busca ativa e de tratamento coletivo quando forem realizadas na sua comunidade: quanto mais pessoas tratadas, menor a chance de o verme continuar circulando.</p>
<h2>Perguntas frequentes</h2>
<h3>Quem já se tratou pode pegar de novo?</h3>
<p>Sim. O tratamento não deixa proteção. Quem volta a ter contato com águas contaminadas pode se infectar novamente e deve repetir os exames periodicamente, conforme a orientação da equipe.</p>
<h3>Piscinas e praias transmitem a esquistossomose?</h3>
<p>Não. Piscinas tratadas com cloro e o mar não têm o caramujo transmissor. O risco está na água doce parada ou de correnteza lenta, em áreas onde há o caramujo e contaminação por esgoto.</p>
<h3>Vermífugo comum trata a esquistossomose?</h3>
<p>Não. Os vermífugos usados para outras verminoses não eliminam o <em>Schistosoma</em>. O tratamento é feito com o medicamento específico, prescrito após o diagnóstico.</p>
<h2>Atenção às crianças</h2>
<p><span title="Atenção">Crianças e adolescentes são os mais afetados</span>, porque costumam brincar e nadar em córregos e lagoas.</span> Em áreas onde a doença é comum, a escola e a unidade de saúde trabalham juntas em ações de educação e de exame. Observe se a criança tem diarreia frequente, dor de barriga, cansaço e dificuldade de concentração, e leve-a para avaliação.</p>
<hr>
<p><small>Texto de orientação geral. Procure a unidade de saúde se teve contato com água suspeita. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/esquistossomose" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0031',
    categoria: 'Doenças',
    title: 'Leishmaniose visceral',
    subTitle: 'Transmitida pelo mosquito-palha, a leishmaniose visceral atinge pessoas e cães e pode ser fatal sem tratamento. Febre prolongada, barriga inchada e emagrecimento exigem avaliação.',
    alcance: true,
    src: imagem('familia'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Cachorro deitado no quintal de casa usando uma coleira repelente',
    text: `<div class="artigo">
<h2>O que é a leishmaniose visceral?</h2>
<p>A leishmaniose visceral, também chamada de calazar, é uma doença infecciosa causada pelo protozoário <em>Leishmania infantum</em>. Ela atinge órgãos internos, como o fígado, o baço e a medula óssea, onde o sangue é produzido. Sem tratamento, a doença pode levar à morte em grande parte dos casos. Com diagnóstico e tratamento no início, as chances de cura são altas.</p>
<p>A doença, que antes era típica de áreas rurais, se espalhou pelas cidades nas últimas décadas, acompanhando o desmatamento e o crescimento urbano desordenado. O cão é o principal reservatório do parasita nas áreas urbanas.</p>
<h2>Como é transmitida</h2>
<p>A transmissão acontece pela picada da fêmea do <strong>mosquito-palha</strong>, também conhecido como birigui ou tatuquira, um inseto muito pequeno, de cor clara, que voa em pequenos saltos e pousa com as asas abertas. Ele pica um cão ou outro animal infectado e, depois, transmite o parasita para pessoas ou outros animais. O mosquito-palha se desenvolve em locais úmidos, sombreados e ricos em matéria orgânica, como folhas caídas, frutos apodrecidos, fezes de animais e lixo. Ele é mais ativo ao entardecer e à noite.</p>
<p>A doença <strong>não</strong> passa diretamente de uma pessoa para outra, nem do cão para a pessoa pelo contato, pela lambida ou pela mordida.</p>
<h2>Sintomas nas pessoas</h2>
<p>Os sintomas surgem de forma lenta, geralmente de dois a seis meses depois da picada, mas o período pode ser de algumas semanas a vários anos. Os principais são:</p>
<ul>
<li>febre prolongada, que vai e volta por semanas;</li>
<li>aumento do baço e do fígado, que deixa a barriga inchada;</li>
<li>emagrecimento e perda de apetite;</li>
<li>fraqueza e cansaço;</li>
<li>palidez, por causa da anemia;</li>
<li>tosse seca e diarreia, em alguns casos;</li>
<li>sangramentos do nariz e das gengivas, nas fases mais avançadas.</li>
</ul>
<p>As crianças menores de dez anos são as mais atingidas, seguidas por adultos jovens. Pessoas vivendo com HIV, desnutridas e idosas têm mais risco de formas graves. Quem mora em área com casos da doença e tem febre por mais de duas semanas, principalmente com barriga aumentada, deve procurar a unidade de saúde.</p>
<h2>Diagnóstico e tratamento nas pessoas</h2>
<p>O diagnóstico é feito com a avaliação clínica e exames, como testes de sangue que procuram anticorpos e a pesquisa do parasita em material da medula óssea. O tratamento é oferecido gratuitamente e feito com medicamentos injetáveis, em geral com a pessoa internada ou com acompanhamento próximo, porque exige monitoramento dos efeitos colaterais. A escolha do medicamento depende da idade, da gravidade e de outras condições de saúde. O acompanhamento deve continuar por meses depois do tratamento, para confirmar a cura e identificar recaídas.</p>
<h2>Leishmaniose nos cães</h2>
<p>Os cães infectados podem passar muito tempo sem sinais, mas continuam servindo de fonte do parasita para o mosquito. Quando adoecem, podem apresentar:</p>
<ul>
<li>emagrecimento, mesmo comendo bem;</li>
<li>queda de pelos, principalmente ao redor dos olhos e nas orelhas;</li>
<li>feridas na pele, no focinho e nas pontas das orelhas, que não cicatrizam;</li>
<li>crescimento exagerado das unhas;</li>
<li>descamação da pele e caspa;</li>
<li>fraqueza, apatia e perda de apetite;</li>
<li>sangramentos pelo nariz;</li>
<li>problemas nos olhos.</li>
</ul>
<p>Se o seu cão tiver algum desses sinais, leve-o ao médico-veterinário. Em muitas cidades, os serviços de controle de zoonoses fazem exames em cães de áreas com transmissão. Há tratamento veterinário autorizado, que melhora os sinais e reduz a carga de parasitas, mas o cão pode continuar infectado e precisa de acompanhamento permanente e de proteção contra o mosquito. As decisões sobre o cuidado do animal devem ser tomadas com o médico-veterinário e o serviço de zoonoses.</p>
<h2>Prevenção</h2>
<h3>No ambiente</h3>
<ul>
<li>mantenha quintais, terrenos e jardins limpos, sem folhas caídas, frutos apodrecidos, restos de poda e fezes de animais;</li>
<li>recolha o lixo orgânico em sacos fechados e descarte-o corretamente;</li>
<li>pode as árvores para aumentar a entrada de luz do sol e diminuir a umidade do solo;</li>
<li>afaste das casas galinheiros, chiqueiros e abrigos de animais, e limpe-os com frequência;</li>
<li>coloque telas de malha fina em portas e janelas;</li>
<li>permita a visita dos agentes de controle de endemias e a borrifação, quando indicada.</li>
</ul>
<h3>Para as pessoas</h3>
<ul>
<li>use repelente nas áreas expostas do corpo, principalmente ao entardecer e à noite;</li>
<li>evite ficar em áreas de mata e próximas a abrigos de animais nos horários de maior atividade do mosquito;</li>
<li>use mosquiteiro de malha fina ao dormir, em áreas de transmissão.</li>
</ul>
<h3>Para os cães</h3>
<ul>
<li>use coleiras impregnadas com inseticida, que repelem o mosquito-palha, trocando-as no prazo indicado pelo fabricante;</li>
<li>mantenha o cão dentro de casa ou em local protegido ao entardecer e à noite;</li>
<li>leve o cão regularmente ao médico-veterinário e mantenha as vacinas em dia;</li>
<li>existe vacina contra a leishmaniose canina, de uso veterinário, que pode fazer parte da proteção individual do animal, conforme a orientação profissional;</li>
<li>nunca abandone cães: animais sem cuidados contribuem para a disseminação da doença.</li>
</ul>
<h2>Leishmaniose tegumentar</h2>
<p>Existe também a leishmaniose tegumentar, causada por outras espécies do parasita, que forma feridas na pele, geralmente arredondadas, de bordas elevadas e sem dor, que não cicatrizam, e às vezes lesões no nariz e na boca. Ela também é transmitida pelo mosquito-palha e tem tratamento gratuito. Feridas que não cicatrizam depois de algumas semanas, em quem mora ou esteve em áreas de mata, devem ser avaliadas na unidade de saúde.</p>
<h2>Perguntas frequentes</h2>
<h3>Meu cão tem leishmaniose. Minha família corre risco?</h3>
<p>O cão não transmite a doença diretamente pelas lambidas, mordidas ou pelo convívio. O risco está no mosquito, que pode picar o cão e depois as pessoas. Por isso, proteger o cão do mosquito, com coleira repelente e acompanhamento veterinário, e cuidar do ambiente protege também a família. Procure o serviço de zoonoses para orientação.</p>
<h3>A leishmaniose visceral tem cura?</h3>
<p>Nas pessoas, sim, quando o tratamento é feito corretamente e no início; a taxa de cura supera 90%<sup>1</sup>. Nos cães, o tratamento controla a doença, mas geralmente não elimina totalmente o parasita.</p>
<h4>O mosquito-palha é o mesmo da dengue?</h4>
<p>Não. O mosquito-palha é muito menor, se desenvolve em matéria orgânica úmida, e não em água parada. Por isso, o combate a ele exige limpeza de quintais e terrenos, e não a eliminação de recipientes com água.</p>
<p><i><sup>1</sup> Quando o tratamento é iniciado cedo, em pessoas sem outras doenças graves.</i></p>
<hr>
<p><small>Texto de orientação geral. Em caso de febre prolongada, procure a unidade de saúde; para os cães, o médico-veterinário. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/leishmaniose" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
];
