/*
 * Supplies four health articles in Portuguese as ready-made data: diabetes, COVID-19, tuberculosis
 * and mental health. Each entry pairs short listing fields, such as title, summary and picture,
 * with a full body held as one HTML string. Pictures are named by a short key that imagem turns
 * into the value placed in src, and the COVID-19 body also inserts such a value into its own
 * markup. Those calls run once, when the module is first loaded, so the exported array already
 * holds finished strings and its consumers need no further lookup for pictures.
 */
import { Artigo } from '../../../app/models/artigo.model';
import { imagem } from './imagem';

/**
 * Each numero is a string because the leading zeros matter: '0005' as a number would become 5.
 * Bodies are template literals, so a backtick or a dollar sign followed by an opening brace in the
 * prose must be escaped, and a literal less-than sign is written as &lt;, as in the glucose table.
 * Full-width note rows need a colspan equal to the column count: 4 for diabetes, 3 for
 * tuberculosis. The COVID-19 iframes carry data-src instead of src, so the markup alone loads no
 * video; other code must copy the address across and lift the d-none class.
 */
export const ARTIGOS_02: Artigo[] = [
  {
    numero: '0005',
    categoria: 'Doenças',
    title: 'Diabetes mellitus',
    subTitle: 'O diabetes acontece quando o açúcar do sangue fica alto por falta de insulina ou porque ela não funciona bem. Com acompanhamento, alimentação e atividade física, é possível viver bem.',
    alcance: true,
    src: imagem('glicose'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Glicosímetro mostrando o resultado de um teste de glicemia feito na ponta do dedo',
    text: `<div class="artigo">
<h2>O que é o diabetes?</h2>
<p>O diabetes mellitus é uma doença crônica em que o nível de glicose, o açúcar do sangue, fica acima do normal. A glicose vem dos alimentos e é a principal fonte de energia das células. Para entrar nas células, ela precisa da <strong>insulina</strong>, um hormônio produzido pelo pâncreas. Quando o pâncreas produz pouca ou nenhuma insulina, ou quando o corpo não responde bem a ela, a glicose se acumula no sangue.</p>
<p>Com o tempo, a glicose alta danifica vasos sanguíneos e nervos. Por isso o diabetes sem controle pode levar a problemas no coração, nos rins, nos olhos e nos pés. A boa notícia é que o controle adequado reduz muito esse risco.</p>
<h2>Tipos de diabetes</h2>
<ul>
<li><strong>Diabetes tipo 1</strong>: o sistema de defesa do corpo destrói as células do pâncreas que produzem insulina. Aparece com mais frequência em crianças, adolescentes e adultos jovens, e o tratamento exige insulina desde o início.</li>
<li><strong>Diabetes tipo 2</strong>: é o mais comum, responsável por cerca de nove em cada dez casos. O corpo produz insulina, mas ela não age bem, e com o tempo a produção também cai. Está muito ligado ao excesso de peso, ao sedentarismo e à história familiar, e costuma surgir depois dos 40 anos, embora esteja cada vez mais frequente em jovens.</li>
<li><strong>Diabetes gestacional</strong>: surge durante a gravidez e geralmente desaparece depois do parto, mas aumenta o risco de a mulher ter diabetes tipo 2 no futuro.</li>
<li>Há ainda outros tipos, menos comuns, ligados a doenças do pâncreas, ao uso de alguns medicamentos ou a alterações genéticas.</li>
</ul>
<h2>Sinais de alerta</h2>
<p>O diabetes tipo 2 pode passar anos sem sintomas. Quando a glicose está muito alta, podem aparecer:</p>
<ul>
<li>muita sede e boca seca;</li>
<li>vontade de urinar muitas vezes, inclusive à noite;</li>
<li>fome frequente;</li>
<li>perda de peso sem explicação;</li>
<li>cansaço e fraqueza;</li>
<li>visão embaçada;</li>
<li>feridas que demoram a cicatrizar;</li>
<li>infecções frequentes na pele, na urina ou na região genital;</li>
<li>formigamento nos pés e nas mãos.</li>
</ul>
<p>No diabetes tipo 1, os sintomas costumam aparecer de forma rápida, em poucas semanas. Náuseas, vômitos, dor de barriga, respiração acelerada e sonolência podem indicar cetoacidose, uma complicação grave que exige atendimento de urgência.</p>
<h2>Como é feito o diagnóstico</h2>
<p>O diagnóstico é feito com exames de sangue. Os principais são a glicemia de jejum, a hemoglobina glicada, que mostra a média da glicose dos últimos dois a três meses, e o teste de tolerância à glicose. Os valores de referência para adultos fora da gestação são:</p>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td><strong>Exame</strong></td><td nowrap="nowrap"><strong>Normal</strong></td><td nowrap="nowrap"><strong>Pré-diabetes</strong></td><td nowrap="nowrap"><strong>Diabetes</strong></td></tr>
<tr class="even"><td>Glicemia de jejum (mg/dL)</td><td>&lt; 100</td><td>100 a 125</td><td>≥ 126</td></tr>
<tr class="odd"><td>Glicemia 2 horas após 75 g de glicose (mg/dL)</td><td>&lt; 140</td><td>140 a 199</td><td>≥ 200</td></tr>
<tr class="even"><td>Hemoglobina glicada (%)</td><td>&lt; 5,7</td><td>5,7 a 6,4</td><td>≥ 6,5</td></tr>
<tr class="odd"><td colspan="4"><em>Os resultados alterados precisam ser confirmados com um novo exame, a não ser que haja sintomas claros e glicemia muito alta.</em></td></tr>
</tbody>
</table>
<p>Pessoas com mais de 35 anos, ou mais jovens com excesso de peso e outros fatores de risco, devem fazer exames periódicos conforme a orientação da equipe de saúde. O <em>pré-diabetes</em> é um sinal de alerta: com mudanças de hábitos, muitas pessoas conseguem evitar ou adiar o diabetes.</p>
<h2>Tratamento</h2>
<h3>Alimentação</h3>
<p>Não existe uma "dieta do diabético" única. A base é a mesma de uma alimentação saudável para toda a família:</p>
<ul>
<li>metade do prato com verduras e legumes;</li>
<li>um quarto com arroz, de preferência integral, mandioca, batata ou milho, em porções moderadas;</li>
<li>um quarto com feijão, lentilha, grão-de-bico, ovos, peixe, frango ou carne magra;</li>
<li>frutas inteiras, em vez de sucos, distribuídas ao longo do dia;</li>
<li>evitar refrigerantes, sucos adoçados, doces, biscoitos recheados e outros ultraprocessados;</li>
<li>fazer refeições em horários regulares, sem pular o café da manhã.</li>
</ul>
<h3>Atividade física</h3>
<p>A atividade física faz a insulina funcionar melhor e ajuda a controlar a glicose, o peso e a pressão. A recomendação é de pelo menos 150 minutos por semana de atividade moderada, como caminhada rápida, dança, bicicleta ou hidroginástica, com no máximo dois dias seguidos sem atividade. Exercícios de força, duas a três vezes por semana, completam o cuidado. Quem usa insulina deve conversar com a equipe sobre como evitar a glicose baixa durante os exercícios.</p>
<h3>Medicamentos</h3>
<p>Muitas pessoas com diabetes tipo 2 precisam de comprimidos, e algumas também de insulina. Pessoas com diabetes tipo 1 sempre precisam de insulina. Os medicamentos mais usados, a insulina e os insumos para aplicá-la e para medir a glicose são oferecidos gratuitamente pelo sistema público de saúde, conforme os critérios de cada programa. Tome os remédios como foram receitados e leve todos eles às consultas.</p>
<h2>Hipoglicemia: a glicose baixa</h2>
<p>Quem usa insulina ou alguns tipos de comprimido pode ter episódios de glicose baixa, abaixo de 70 mg/dL. Os sinais são tremor, suor frio, fome repentina, palpitação, tontura, confusão e, nos casos graves, desmaio. Se a pessoa estiver acordada e conseguir engolir, ofereça 15 gramas de açúcar de absorção rápida, como uma colher de sopa de açúcar dissolvida em água ou meio copo de suco de laranja ou de refrigerante comum. Meça de novo após 15 minutos e repita se ainda estiver baixa. Se a pessoa estiver desacordada, não ofereça nada pela boca e chame o serviço de urgência.</p>
<h2>Cuidados com os pés</h2>
<p>O diabetes pode diminuir a sensibilidade dos pés e dificultar a cicatrização, o que torna pequenas feridas perigosas. Examine os pés todos os dias, inclusive entre os dedos, com a ajuda de um espelho se for preciso. Lave e seque bem, use hidratante, mas não entre os dedos, corte as unhas retas, use meias sem costura e calçados confortáveis e fechados. Não ande descalço e não use bolsas de água quente nos pés. Qualquer ferida, bolha ou mudança de cor deve ser mostrada à equipe de saúde.</p>
<h2>Acompanhamento regular</h2>
<ol>
<li>Consultas periódicas na unidade de saúde, com medida do peso e da pressão.</li>
<li>Hemoglobina glicada a cada três a seis meses.</li>
<li>Exame de urina e de sangue para avaliar os rins, pelo menos uma vez por ano.</li>
<li>Exame de fundo de olho, pelo menos uma vez por ano.</li>
<li>Avaliação dos pés em todas as consultas.</li>
<li>Vacinas em dia, incluindo a da gripe todos os anos.</li>
</ol>
<p>Registre suas medidas de glicose no <a href="/diario-saude">Diário de Saúde</a> do aplicativo e leve os registros às consultas.</p>
<h2>Convivendo com o diabetes</h2>
<p>Receber o diagnóstico de diabetes pode trazer medo e dúvidas. Informação e apoio ajudam muito. Envolva a família na rotina de alimentação e de atividade física: os hábitos saudáveis fazem bem a todos. Participe dos grupos educativos oferecidos pelas unidades de saúde, onde é possível trocar experiências e aprender a aplicar insulina, medir a glicose e montar refeições. Leve sempre consigo um documento informando que tem diabetes e um pouco de açúcar, caso use insulina.</p>
<hr>
<p><small>Texto de orientação geral. Não mude seu tratamento sem conversar com a equipe de saúde. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/diabetes" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0006',
    categoria: 'Epidemias',
    title: 'COVID-19',
    subTitle: 'A COVID-19 continua circulando. Saiba como ela é transmitida, quem tem mais risco de complicações, quando fazer o teste e por que manter a vacinação em dia.',
    alcance: true,
    src: imagem('virus'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Ilustração do coronavírus, uma esfera com espículas na superfície',
    text: `<div class="artigo">
<h2>O que é a COVID-19?</h2>
<p>A COVID-19 é uma doença respiratória causada pelo coronavírus SARS-CoV-2. O vírus se espalha de pessoa para pessoa, principalmente por gotículas e aerossóis liberados quando alguém infectado fala, tosse, espirra ou respira em ambientes fechados. Também pode ser transmitido pelo contato com as mãos contaminadas levadas à boca, ao nariz ou aos olhos.</p>
<p>Desde que surgiu, o vírus passou por várias mudanças, dando origem a novas variantes. Graças à vacinação e à imunidade adquirida, a maioria dos casos hoje é leve, mas a doença ainda pode ser grave, especialmente para alguns grupos de pessoas.</p>
<p style="text-align: center;"><img src="${imagem('virus')}" alt="Representação do vírus SARS-CoV-2 ampliado" width="500"></p>
<h2>Sintomas</h2>
<p>Os sintomas aparecem, em geral, de dois a cinco dias depois do contato com o vírus, mas podem surgir até catorze dias depois. Os mais comuns são:</p>
<ul>
<li>febre ou calafrios;</li>
<li>tosse;</li>
<li>dor de garganta e coriza;</li>
<li>cansaço e dores no corpo;</li>
<li>dor de cabeça;</li>
<li>perda ou alteração do olfato e do paladar;</li>
<li>diarreia, náuseas ou vômitos.</li>
</ul>
<h3>Sinais de gravidade</h3>
<p>Procure atendimento imediatamente se houver falta de ar ou dificuldade para respirar, pressão ou dor persistente no peito, lábios ou rosto arroxeados, confusão mental, sonolência excessiva ou dificuldade para se manter acordado. Em crianças, observe também respiração rápida, recusa de líquidos e prostração.</p>
<h2>Quem tem mais risco de complicações</h2>
<ul>
<li>pessoas com 60 anos ou mais, com risco que aumenta a cada década de vida;</li>
<li>pessoas com doenças crônicas, como diabetes, hipertensão, doenças do coração, dos pulmões e dos rins;</li>
<li>pessoas com imunidade baixa, seja por doença, seja por tratamento;</li>
<li>gestantes e puérperas;</li>
<li>pessoas com obesidade;</li>
<li>pessoas que não completaram a vacinação.</li>
</ul>
<p>Para algumas dessas pessoas, existem medicamentos antivirais que reduzem o risco de internação, desde que iniciados nos primeiros dias de sintomas. Por isso, quem faz parte dos grupos de risco deve procurar a unidade de saúde logo no início dos sintomas, sem esperar piorar.</p>
<h2>Testes</h2>
<p>O diagnóstico é confirmado por teste. Os principais são o teste rápido de antígeno, feito com material coletado do nariz, e o RT-PCR, feito em laboratório. O melhor momento para testar é entre o primeiro e o quinto dia de sintomas. Um teste negativo logo no primeiro dia não descarta a infecção: se os sintomas continuarem, pode ser necessário repetir. O resultado dos exames feitos na rede pública fica disponível na área de <a href="/exames">Exames</a> do aplicativo.</p>
<h2>O que fazer se estiver com sintomas ou com teste positivo</h2>
<ol>
<li>Fique em casa e evite contato com outras pessoas, principalmente idosos e pessoas com doenças crônicas, até melhorar e ficar pelo menos 24 horas sem febre sem usar remédio para febre.</li>
<li>Se precisar sair ou conviver com outras pessoas, use máscara bem ajustada sobre o nariz e a boca.</li>
<li>Beba bastante líquido, alimente-se bem e descanse.</li>
<li>Para febre e dor, use os medicamentos orientados pela equipe de saúde.</li>
<li>Mantenha os ambientes ventilados, com portas e janelas abertas.</li>
<li>Lave as mãos com frequência com água e sabão, ou use álcool em gel 70%.</li>
<li>Fique atento aos sinais de gravidade.</li>
</ol>
<p>Não existe tratamento preventivo ou "kit" de remédios que evite a COVID-19. Não use medicamentos sem orientação.</p>
<h2>Vacinação</h2>
<p>As vacinas contra a COVID-19 são seguras e reduzem muito o risco de formas graves, internação e morte. A vacina faz parte do calendário de vacinação das crianças, e doses de reforço periódicas são recomendadas para os grupos com maior risco, como idosos, gestantes, pessoas com imunidade baixa e trabalhadores da saúde. Consulte a unidade de saúde para saber quais doses você deve tomar.</p>
<p>No aplicativo você consulta as doses registradas na área de <a href="/vacinas">Vacinas</a> e pode emitir o certificado de vacinação. Veja como:</p>
<p><iframe width="560" height="315" class="d-none" data-src="https://video.oltena.invalid/embed/certificado-vacinacao" title="Como emitir o certificado de vacinação no aplicativo" frameborder="0" allowfullscreen="allowfullscreen"></iframe></p>
<h2>Condição pós-COVID</h2>
<p>Algumas pessoas continuam com sintomas por semanas ou meses depois da infecção, mesmo após casos leves. Os mais frequentes são cansaço, falta de ar, dificuldade de concentração e de memória, alterações do sono, dores nas articulações e palpitações. Se os sintomas durarem mais de quatro semanas ou atrapalharem as atividades do dia a dia, procure a unidade de saúde: há cuidados e reabilitação que ajudam na recuperação.</p>
<h2>Prevenção no dia a dia</h2>
<ul>
<li>mantenha a vacinação em dia;</li>
<li>prefira ambientes ventilados e ao ar livre;</li>
<li>use máscara se estiver com sintomas respiratórios ou ao visitar pessoas vulneráveis e serviços de saúde;</li>
<li>lave as mãos com frequência;</li>
<li>cubra a boca e o nariz ao tossir ou espirrar, com o antebraço ou um lenço descartável;</li>
<li>não compartilhe copos, talheres e objetos de uso pessoal.</li>
</ul>
<p>Assista também às orientações sobre o uso correto da máscara:</p>
<p><iframe width="560" height="315" class="d-none" data-src="https://video.oltena.invalid/embed/uso-correto-mascara" title="Uso correto da máscara" frameborder="0" allowfullscreen="allowfullscreen"></iframe></p>
<h2>Perguntas frequentes</h2>
<h3>Quem já teve COVID-19 precisa se vacinar?</h3>
<p>Sim. A proteção que vem da infecção diminui com o tempo e pode não valer para novas variantes. A vacina reforça a proteção. Em geral, recomenda-se esperar a recuperação completa antes de tomar a dose; a equipe de saúde orienta o intervalo.</p>
<h3>Posso tomar a vacina da COVID-19 junto com outras vacinas?</h3>
<p>Sim. As vacinas contra a COVID-19 podem ser aplicadas no mesmo dia que as outras vacinas do calendário, como a da gripe. Aproveite a ida à unidade para atualizar a caderneta.</p>
<h3>Criança pega COVID-19?</h3>
<p>Pega, e embora a maioria dos casos seja leve, bebês e crianças com doenças crônicas podem ter complicações, incluindo uma inflamação que atinge vários órgãos algumas semanas após a infecção. Por isso a vacina está no calendário infantil. Observe febre persistente, manchas na pele, olhos vermelhos, dor abdominal e prostração, e procure atendimento se aparecerem.</p>
<h3>A máscara ainda é necessária?</h3>
<p>A máscara é uma proteção importante para quem tem sintomas respiratórios, para quem cuida de uma pessoa doente e para pessoas com maior risco em locais fechados e cheios. Ela deve cobrir o nariz e a boca, ficar bem ajustada ao rosto e ser trocada quando estiver úmida ou suja. Máscaras de tecido devem ser lavadas após cada uso.</p>
<h3>Por quanto tempo uma pessoa transmite o vírus?</h3>
<p>A transmissão é maior nos dias próximos ao início dos sintomas, começando um ou dois dias antes deles. A maioria das pessoas deixa de transmitir depois de cerca de dez dias, mas pessoas com imunidade muito baixa podem transmitir por mais tempo. Enquanto houver sintomas, mantenha os cuidados de proteção.</p>
<h2>Em casa, cuidando de alguém com COVID-19</h2>
<p>Se possível, a pessoa doente deve ficar num quarto separado e bem ventilado e usar um banheiro só para ela. Quem cuida deve usar máscara ao entrar no quarto, lavar as mãos antes e depois de qualquer contato e limpar com frequência as superfícies mais tocadas, como maçanetas, interruptores e controles remotos. Louças e roupas podem ser lavadas normalmente, com água e sabão. Fique atento aos sinais de gravidade e à quantidade de líquido que a pessoa consegue beber.</p>
<hr>
<p><small>Texto de orientação geral. As recomendações podem mudar conforme a situação da doença. Acompanhe o <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/covid-19" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0007',
    categoria: 'Doenças',
    title: 'Tuberculose',
    subTitle: 'Tosse por três semanas ou mais pode ser tuberculose. A doença tem cura, o tratamento é gratuito e, depois de poucas semanas de remédio, a pessoa deixa de transmitir.',
    alcance: true,
    src: imagem('pulmao'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Médica observando uma radiografia de tórax contra a luz',
    text: `<div class="artigo">
<h2>O que é a tuberculose?</h2>
<p>A tuberculose é uma doença infecciosa causada pela bactéria <em>Mycobacterium tuberculosis</em>, também chamada de bacilo de Koch. Ela atinge principalmente os pulmões, mas pode afetar outros órgãos, como os gânglios, os ossos, os rins e as meninges, as membranas que envolvem o cérebro. A tuberculose tem cura, e o tratamento completo é oferecido gratuitamente pelo sistema público de saúde.</p>
<h2>Como ela é transmitida</h2>
<p>A tuberculose dos pulmões e da laringe passa de uma pessoa para outra pelo ar. Quando a pessoa doente tosse, fala ou espirra, libera pequenas gotículas com as bactérias, que podem ser inaladas por quem está por perto, principalmente em ambientes fechados, pouco ventilados e com pouca luz do sol. A doença <strong>não</strong> é transmitida por objetos, como copos, talheres, roupas ou lençóis, nem pelo aperto de mão.</p>
<p>Nem toda pessoa infectada fica doente. Muitas vezes o organismo controla a bactéria, que fica "adormecida" por anos, no que se chama infecção latente. A doença ativa aparece com mais facilidade quando as defesas do corpo estão baixas.</p>
<h2>Sintomas</h2>
<p>O principal sinal é a <strong>tosse por três semanas ou mais</strong>, com ou sem catarro. Outros sintomas frequentes são:</p>
<ul>
<li>febre baixa, geralmente no fim da tarde;</li>
<li>suor intenso à noite;</li>
<li>emagrecimento sem motivo aparente;</li>
<li>cansaço e falta de apetite;</li>
<li>catarro com sangue, em alguns casos;</li>
<li>dor no peito e falta de ar, nos casos mais avançados.</li>
</ul>
<p>Em pessoas com mais risco, como pessoas vivendo com HIV, pessoas em situação de rua e pessoas privadas de liberdade, qualquer tosse, independentemente da duração, deve ser investigada.</p>
<h2>Quem tem mais risco</h2>
<ul>
<li>pessoas que convivem com alguém com tuberculose ativa;</li>
<li>pessoas vivendo com HIV;</li>
<li>pessoas com diabetes, doença renal crônica ou em uso de medicamentos que diminuem a imunidade;</li>
<li>pessoas que fumam ou fazem uso abusivo de álcool e outras drogas;</li>
<li>pessoas em situação de rua e pessoas privadas de liberdade;</li>
<li>profissionais de saúde;</li>
<li>pessoas desnutridas.</li>
</ul>
<h2>Diagnóstico</h2>
<p>Quem tem tosse há três semanas ou mais deve procurar a unidade básica de saúde. O diagnóstico é feito principalmente com o exame do catarro, chamado escarro. Pode ser usado o teste rápido molecular, que identifica a bactéria em cerca de duas horas e mostra se ela é resistente a um dos principais antibióticos, ou a baciloscopia, que procura a bactéria ao microscópio. Também podem ser pedidos a cultura do escarro, a radiografia do tórax e outros exames, conforme o caso.</p>
<p>Para colher o escarro corretamente:</p>
<ol>
<li>Colha de preferência logo ao acordar, antes de comer ou beber.</li>
<li>Lave a boca apenas com água, sem pasta de dente.</li>
<li>Vá para um local aberto e ventilado.</li>
<li>Respire fundo, prenda o ar por alguns segundos e tussa com força, trazendo o catarro do fundo do peito.</li>
<li>Coloque o material no pote, feche bem e entregue na unidade no mesmo dia.</li>
</ol>
<h2>Tratamento</h2>
<p>O tratamento da tuberculose sensível, a forma mais comum, dura no mínimo seis meses e é feito com uma combinação de antibióticos tomados em comprimidos, todos os dias, de preferência em jejum. Ele tem duas fases:</p>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td nowrap="nowrap"><strong>Fase</strong></td><td nowrap="nowrap"><strong>Duração</strong></td><td><strong>Medicamentos</strong></td></tr>
<tr class="even"><td>Intensiva</td><td nowrap="nowrap">2 meses</td><td>Rifampicina, isoniazida, pirazinamida e etambutol, em comprimido combinado</td></tr>
<tr class="odd"><td>Manutenção</td><td nowrap="nowrap">4 meses</td><td>Rifampicina e isoniazida</td></tr>
<tr class="even"><td colspan="3"><em>A dose é calculada pelo peso. Em algumas formas da doença e nos casos de resistência, o tratamento é mais longo e usa outros medicamentos.</em></td></tr>
</tbody>
</table>
<p>Depois de cerca de quinze dias de tratamento correto (<b>nunca antes de a equipe confirmar</b>), a pessoa geralmente deixa de transmitir a doença e começa a se sentir melhor. <strong>Mas é fundamental continuar tomando os remédios até o fim.</strong> Interromper o tratamento antes do tempo pode fazer a doença voltar, mais forte, e a bactéria pode se tornar resistente aos medicamentos, o que exige um tratamento muito mais longo e difícil.</p>
<p>Muitas unidades oferecem o tratamento diretamente observado, em que um profissional acompanha a tomada dos remédios, na unidade ou em casa. Esse apoio ajuda a completar o tratamento.</p>
<h3>Efeitos dos remédios</h3>
<p>É normal que a urina, o suor e as lágrimas fiquem <span style="text-decoration: underline;">alaranjados</span> por causa da rifampicina. Enjoo leve, dor nas articulações e coceira podem acontecer e devem ser comunicados à equipe. Procure a unidade com rapidez se aparecerem pele ou olhos amarelados, vômitos persistentes, manchas na pele ou alterações na visão. A rifampicina diminui o efeito de anticoncepcionais hormonais: converse sobre outro método durante o tratamento.</p>
<h2>E as pessoas que moram com quem tem tuberculose?</h2>
<p>Todas as pessoas que convivem com alguém com tuberculose devem ser avaliadas na unidade de saúde, mesmo sem sintomas. Isso se chama avaliação de contatos. Quem tiver a infecção latente pode receber um tratamento preventivo, que evita que a doença se desenvolva.</p>
<h2>Prevenção</h2>
<ul>
<li>a vacina BCG, aplicada ao nascer, protege as crianças contra as formas mais graves da doença, como a meningite tuberculosa;</li>
<li>mantenha os ambientes ventilados e com entrada de luz do sol;</li>
<li>cubra a boca com o antebraço ou um lenço ao tossir;</li>
<li>procure a unidade de saúde se tiver tosse por três semanas ou mais;</li>
<li>complete o tratamento, se tiver a doença, e leve os contatos para avaliação.</li>
</ul>
<h2>Sem preconceito</h2>
<p>A tuberculose pode atingir qualquer pessoa. O preconceito faz com que muita gente esconda a doença e demore a procurar tratamento, o que prejudica a pessoa e facilita a transmissão. Apoie quem está em tratamento: não há motivo para separar objetos ou afastar a pessoa da família depois que o tratamento começou.</p>
<h2>Perguntas frequentes</h2>
<h3>Posso trabalhar durante o tratamento?</h3>
<p>Na maioria dos casos, depois das primeiras semanas de tratamento, quando a pessoa já não transmite a doença e se sente melhor, é possível voltar ao trabalho e à escola. A equipe de saúde orienta o momento certo e pode fornecer atestado para o período de afastamento.</p>
<h3>Posso beber álcool durante o tratamento?</h3>
<p>O álcool sobrecarrega o fígado, que já trabalha para processar os remédios, e aumenta o risco de efeitos colaterais. O ideal é evitar bebidas alcoólicas até o fim do tratamento. Se tiver dificuldade, converse com a equipe: há apoio disponível.</p>
<h3>Esqueci de tomar os remédios um dia. E agora?</h3>
<p>Tome assim que lembrar, se for no mesmo dia. Não tome dose dobrada no dia seguinte. Conte à equipe de saúde, que vai avaliar se é preciso ajustar o tratamento. Se as faltas se repetirem, o tratamento pode precisar ser prolongado.</p>
<hr>
<p><small>Texto de orientação geral. O tratamento deve ser sempre acompanhado pela equipe de saúde. Saiba mais no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/tuberculose" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0008',
    categoria: 'Atenção e cuidado',
    title: 'Saúde mental',
    subTitle: 'Cuidar da mente é tão importante quanto cuidar do corpo. Conheça sinais de alerta, formas de autocuidado e onde buscar ajuda na rede pública de saúde.',
    alcance: true,
    src: imagem('mente'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Duas pessoas conversando sentadas num banco de praça, uma com a mão no ombro da outra',
    text: `<div class="artigo">
<h2>O que é saúde mental?</h2>
<p>Saúde mental é mais do que a ausência de doenças. É o estado de bem-estar em que a pessoa consegue lidar com as tensões normais da vida, trabalhar, estudar, manter relações e participar da comunidade. Todas as pessoas passam por momentos de tristeza, ansiedade, luto e estresse, e isso faz parte da vida. O sofrimento passa a merecer atenção quando é intenso, dura muito tempo ou começa a atrapalhar o dia a dia.</p>
<p>Os transtornos mentais são comuns e podem afetar qualquer pessoa, em qualquer idade. Depressão e ansiedade estão entre os problemas de saúde mais frequentes no mundo. Eles têm tratamento, e buscar ajuda não é sinal de fraqueza.</p>
<h2>Sinais que merecem atenção</h2>
<ul>
<li>tristeza, desânimo ou irritação na maior parte dos dias, por duas semanas ou mais;</li>
<li>perda do interesse ou do prazer em atividades de que a pessoa gostava;</li>
<li>preocupação excessiva, difícil de controlar, com inquietação e tensão;</li>
<li>crises de medo intenso, com coração acelerado, falta de ar e sensação de morte;</li>
<li>alterações importantes do sono ou do apetite;</li>
<li>cansaço constante e dificuldade de concentração;</li>
<li>isolamento da família e dos amigos;</li>
<li>uso cada vez maior de álcool, remédios ou outras drogas para aliviar o sofrimento;</li>
<li>mudanças bruscas de comportamento, de humor ou de percepção da realidade;</li>
<li>sentimentos de inutilidade, culpa excessiva ou desesperança.</li>
</ul>
<p>Em crianças e adolescentes, os sinais podem aparecer como queda no rendimento escolar, irritabilidade, agressividade, isolamento, queixas físicas frequentes, como dor de barriga e de cabeça, e mudanças no sono e na alimentação.</p>
<h2>Autocuidado: pequenas atitudes que ajudam</h2>
<ul>
<li><strong>Durma bem</strong>: tente manter horários regulares para dormir e acordar e evite telas antes de deitar.</li>
<li><strong>Movimente o corpo</strong>: caminhadas, dança e outras atividades físicas melhoram o humor e diminuem a ansiedade.</li>
<li><strong>Alimente-se com regularidade</strong>, com comida de verdade, e beba água.</li>
<li><strong>Mantenha contato</strong> com pessoas de confiança. Conversar sobre o que sente alivia.</li>
<li><strong>Reserve tempo</strong> para atividades prazerosas, como música, leitura, jardinagem, artesanato, religião ou espiritualidade.</li>
<li><strong>Evite o álcool e outras drogas</strong> como forma de lidar com problemas: o alívio é passageiro e o sofrimento tende a aumentar.</li>
<li><strong>Limite a exposição</strong> a notícias e redes sociais quando elas aumentarem a angústia.</li>
<li><strong>Respire</strong>: em momentos de tensão, inspire devagar pelo nariz contando até quatro, segure por dois segundos e solte pela boca contando até seis. Repita algumas vezes.</li>
</ul>
<h2>Onde buscar ajuda</h2>
<p>A porta de entrada é a <strong>unidade básica de saúde</strong> perto da sua casa. Lá, a equipe pode acolher, avaliar, acompanhar e, quando necessário, encaminhar para outros serviços. A rede pública de atenção psicossocial conta com:</p>
<ol>
<li><strong>Unidades básicas de saúde</strong>: acolhimento, acompanhamento de casos mais leves e moderados, grupos terapêuticos e práticas integrativas.</li>
<li><strong>Centros de Atenção Psicossocial (CAPS)</strong>: atendimento de pessoas com sofrimento intenso e persistente, incluindo os CAPS infantojuvenis e os CAPS especializados em álcool e outras drogas. Muitos atendem sem encaminhamento.</li>
<li><strong>Serviços de urgência</strong>: prontos-socorros e o serviço móvel de urgência, para situações de crise.</li>
<li><strong>Leitos em hospitais gerais</strong>: para internações curtas, quando indicadas.</li>
</ol>
<p>Também existem serviços gratuitos de apoio emocional por telefone e chat, com voluntários preparados para ouvir, de forma sigilosa, 24 horas por dia.</p>
<h2>Em situação de crise</h2>
<p>Pensamentos de morte ou de se machucar são um sinal de sofrimento muito intenso e precisam de atenção imediata. Se você está passando por isso, <strong>não fique sozinho</strong>: fale com alguém de confiança, procure um serviço de urgência ou ligue para o serviço de atendimento móvel. Se alguém próximo falar sobre desejo de morrer, leve a sério, ouça sem julgar, não deixe a pessoa sozinha, afaste meios que possam ser usados para se ferir e ajude-a a buscar atendimento.</p>
<h2>Como apoiar alguém</h2>
<ul>
<li>ofereça escuta, sem julgamentos e sem minimizar o que a pessoa sente;</li>
<li>evite frases como "isso é frescura" ou "é só ter força de vontade";</li>
<li>pergunte como pode ajudar e respeite o tempo da pessoa;</li>
<li>incentive a procura por atendimento e ofereça companhia para ir à consulta;</li>
<li>cuide também de você: apoiar alguém em sofrimento cansa, e quem cuida também precisa de cuidado.</li>
</ul>
<h2>Tratamento</h2>
<p>O tratamento depende de cada situação e pode incluir psicoterapia, atendimento em grupo, atividades na comunidade, acompanhamento da família e, em alguns casos, medicamentos. Os remédios para depressão e ansiedade costumam levar algumas semanas para fazer efeito e não devem ser interrompidos de repente sem orientação. A maioria deles não "vicia". Converse sobre qualquer dúvida ou efeito incômodo com o profissional que acompanha você.</p>
<h2>Saúde mental no trabalho e na escola</h2>
<p>Jornadas excessivas, assédio, metas inalcançáveis e falta de reconhecimento adoecem. O mesmo vale para o ambiente escolar, onde o <em>bullying</em> pode deixar marcas profundas. Falar sobre o assunto, buscar apoio e denunciar situações de violência são passos importantes. Escolas e empresas que acolhem e previnem o sofrimento protegem a todos.</p>
<h2>Mitos e verdades</h2>
<h3>"Depressão é falta de força de vontade."</h3>
<p>Mito. A depressão é uma condição de saúde que envolve fatores biológicos, psicológicos e sociais. Ninguém escolhe ficar deprimido, e a melhora depende de cuidado e apoio, não de esforço isolado.</p>
<h3>"Quem fala que vai se matar só quer chamar atenção."</h3>
<p>Mito. Falar sobre o desejo de morrer é, muitas vezes, um pedido de ajuda. Toda fala desse tipo deve ser acolhida com seriedade.</p>
<h3>"Criança não tem problema de saúde mental."</h3>
<p>Mito. Crianças também sofrem com ansiedade, depressão e outros transtornos. Reconhecer os sinais cedo e buscar ajuda faz muita diferença no desenvolvimento.</p>
<h3>"Atividade física ajuda a mente."</h3>
<p>Verdade. Movimentar o corpo com regularidade melhora o sono, reduz o estresse e ajuda no tratamento da depressão e da ansiedade, como complemento ao acompanhamento profissional.</p>
<h3>"Quem faz tratamento para a saúde mental vai tomar remédio para sempre."</h3>
<p>Mito. Muitas pessoas se tratam sem medicamentos, e quem precisa deles costuma usá-los por um período definido com o profissional. A decisão de começar, ajustar ou suspender um remédio é sempre conversada.</p>
<hr>
<p><small>Texto de orientação geral. Procure a unidade de saúde mais próxima para ser acolhido. Conheça a rede de atenção psicossocial no <a href="https://portal.saude.oltena.invalid/saude-mental" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
];
