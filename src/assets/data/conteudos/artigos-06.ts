/*
 * Supplies four health articles in Portuguese as ready-made data, with no functions or later
 * computation. Each record pairs short listing fields (number, category, title, summary, cover
 * image and its credit and alt text) with a full body held as one HTML string in `text`. Image
 * references come from `imagem`, called with a short key while the array literal is being built,
 * so they are resolved once, when the module is first loaded, and are plain values afterwards. The
 * `Artigo` type checks the shape of each record, but the markup inside `text` is just a string to
 * the compiler, so a broken tag or link there still builds.
 */
import { Artigo } from '../../../app/models/artigo.model';
import { imagem } from './imagem';

/**
 * Entries run in ascending `numero` order, '0021' to '0024', without repeats; the number is a
 * string because a numeric value would lose its leading zeros. Bodies are template literals, so
 * quotes and line breaks need no escaping, but a backtick would end the string and a dollar sign
 * followed by an opening brace would start an expression. Article '0021' relies on this:
 * `imagem('campo')` runs once for `src` and again inside the body's img tag, so changing that
 * picture means editing both. `const` fixes only the binding; importers share these same mutable
 * objects.
 */
export const ARTIGOS_06: Artigo[] = [
  {
    numero: '0021',
    categoria: 'Doenças',
    title: 'Doença de Chagas',
    subTitle: 'Causada por um parasita transmitido pelo barbeiro e por alimentos contaminados, a doença de Chagas pode afetar o coração e o intestino anos depois. Diagnóstico e tratamento são gratuitos.',
    alcance: true,
    src: imagem('campo'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Casa de pau a pique com paredes de barro e telhado de palha em área rural',
    text: `<div class="artigo">
<h2>O que é a doença de Chagas?</h2>
<p>A doença de Chagas é uma infecção causada pelo protozoário <em>Trypanosoma cruzi</em>. Ela tem uma fase inicial, chamada aguda, e pode evoluir para uma fase crônica, que dura toda a vida e, em parte das pessoas, compromete o coração, o esôfago ou o intestino. Muitas pessoas vivem com a infecção por décadas sem saber, porque a fase crônica pode não dar sintomas por muitos anos.</p>
<h2>Como ela é transmitida</h2>
<ul>
<li><strong>Pelo barbeiro</strong>: o inseto, também chamado de chupança, bicudo ou procotó, se alimenta de sangue, geralmente à noite. Ao picar, ele defeca sobre a pele, e o parasita presente nas fezes entra no corpo pelo ferimento da picada, quando a pessoa coça o local, ou pelos olhos e pela boca.</li>
<li><strong>Por alimentos contaminados</strong>: é hoje a forma mais frequente de transmissão em várias regiões do país. Acontece quando barbeiros ou suas fezes são triturados junto com alimentos, como açaí, caldo de cana e bacaba, preparados sem os cuidados de higiene adequados.</li>
<li><strong>Da mãe para o bebê</strong>: durante a gestação ou o parto.</li>
<li><strong>Por transfusão de sangue ou transplante</strong>: formas hoje raras, graças ao controle nos bancos de sangue.</li>
<li><strong>Por acidentes em laboratório</strong>.</li>
</ul>
<p style="text-align: center;"><img src="${imagem('campo')}" alt="Parede de barro com frestas, onde o barbeiro costuma se esconder" width="460"></p>
<h2>Como reconhecer o barbeiro</h2>
<p>O barbeiro é um inseto de dois a três centímetros, de cor marrom-escura ou preta, às vezes com manchas alaranjadas ou avermelhadas nas bordas do corpo, com a cabeça alongada e antenas finas. De dia, ele se esconde em frestas de paredes de barro e de madeira, telhados de palha, colchões, atrás de quadros e móveis, em galinheiros, chiqueiros, pilhas de lenha e ninhos de aves. À noite, sai para se alimentar e é atraído pela luz.</p>
<p><strong>Se encontrar um barbeiro, não o esmague nem o toque com as mãos.</strong> Use um saco plástico ou luvas para capturá-lo, coloque-o num frasco fechado e leve ao posto de informação de triatomíneos, à unidade de saúde ou ao serviço de controle de zoonoses do município, informando onde ele foi encontrado.</p>
<h2>Sintomas</h2>
<h3>Fase aguda</h3>
<p>Aparece de uma a duas semanas depois da infecção pelo barbeiro, ou de três a vinte e dois dias depois da ingestão de alimento contaminado. Muitas vezes passa despercebida. Quando há sintomas, podem ocorrer:</p>
<ul>
<li>febre prolongada, que dura mais de sete dias;</li>
<li>mal-estar, dor de cabeça e falta de apetite;</li>
<li>inchaço no rosto, nas pernas ou no corpo;</li>
<li>inchaço de uma das pálpebras, com vermelhidão, quando o parasita entrou pelo olho;</li>
<li>uma lesão parecida com um furúnculo no local da picada;</li>
<li>aumento de gânglios, do fígado e do baço;</li>
<li>nos casos transmitidos por alimentos, que costumam ser mais intensos, também falta de ar, palpitações e dor no peito.</li>
</ul>
<h3>Fase crônica</h3>
<p>A maioria das pessoas na fase crônica não tem sintomas por toda a vida. Em cerca de um terço delas, porém, depois de dez a trinta anos, aparecem problemas:</p>
<ul>
<li><strong>no coração</strong>: cansaço, falta de ar, palpitações, batimentos irregulares, tontura e desmaios, inchaço nas pernas e insuficiência cardíaca;</li>
<li><strong>no esôfago</strong>: dificuldade para engolir, sensação de que a comida "para" no peito, regurgitação;</li>
<li><strong>no intestino</strong>: prisão de ventre prolongada, às vezes de vários dias.</li>
</ul>
<h2>Diagnóstico</h2>
<p>Na fase aguda, o parasita pode ser visto no sangue ao microscópio. Na fase crônica, o diagnóstico é feito com exames de sangue que detectam anticorpos contra o parasita. Todas as pessoas que moram ou moraram em áreas onde o barbeiro era comum, que têm familiares com a doença ou que receberam transfusão de sangue antes da década de 1990 devem conversar com a equipe de saúde sobre o exame. Gestantes com esse histórico também devem ser testadas, e seus bebês acompanhados.</p>
<h2>Tratamento</h2>
<p>Existe tratamento com medicamento antiparasitário, o benznidazol, oferecido gratuitamente. Ele é muito eficaz na fase aguda e em crianças e adolescentes na fase crônica, e também é indicado para muitos adultos, conforme a avaliação médica. O tratamento dura cerca de dois meses. Mulheres em idade fértil devem evitar a gravidez durante o tratamento.</p>
<p>Pessoas com comprometimento do coração ou do aparelho digestivo recebem também o tratamento dessas complicações, que pode incluir medicamentos, marca-passo, dieta adaptada e, em alguns casos, cirurgia. O acompanhamento regular, com eletrocardiograma e outros exames, permite identificar alterações cedo.</p>
<h2>Prevenção</h2>
<h3>Em casa</h3>
<ul>
<li>mantenha paredes rebocadas, sem frestas e rachaduras;</li>
<li>prefira telhados sem palha ou, se não for possível, inspecione-os com frequência;</li>
<li>afaste das casas galinheiros, chiqueiros, currais e depósitos de lenha e de telhas;</li>
<li>coloque telas nas janelas e mosquiteiros nas camas, principalmente em áreas rurais;</li>
<li>afaste camas e móveis das paredes e inspecione colchões, frestas e atrás de quadros periodicamente;</li>
<li>evite deixar luzes acesas perto de matas à noite, porque elas atraem os insetos;</li>
<li>receba os agentes de controle de endemias e permita as vistorias e a borrifação, quando indicada.</li>
</ul>
<h3>Na alimentação</h3>
<ul>
<li>consuma açaí, caldo de cana e outros produtos artesanais apenas de locais que sigam as boas práticas de higiene, com frutos selecionados, lavados e branqueados;</li>
<li>o branqueamento do açaí, que consiste em mergulhar os frutos em água a 80 °C por dez segundos e depois em água fria, elimina o parasita sem alterar o sabor;</li>
<li>proteja os alimentos e os locais de preparo do contato com insetos;</li>
<li>a pasteurização e o cozimento também eliminam o parasita.</li>
</ul>
<h2>Vivendo com a doença de Chagas</h2>
<p>A maioria das pessoas com a doença de Chagas leva uma vida normal, trabalha e convive com a família. A doença não é transmitida pelo contato do dia a dia, pelo beijo ou por objetos. O acompanhamento regular na unidade de saúde, a alimentação saudável, a atividade física orientada e o controle da pressão são importantes para proteger o coração. Pessoas com a doença não podem doar sangue.</p>
<h2>Perguntas frequentes</h2>
<h3>Quem tem a doença pode amamentar?</h3>
<p>Em geral, sim. A amamentação só é suspensa em situações específicas, como a fase aguda da doença ou sangramento nos mamilos. A equipe de saúde orienta cada caso.</p>
<h3>Existe vacina?</h3>
<p>Não. A prevenção depende do controle do barbeiro, dos cuidados com os alimentos e do exame de gestantes e de doadores de sangue.</p>
<p>Se você mora em área rural, converse com os agentes de saúde sobre o programa de vigilância do barbeiro da sua região: a participação dos moradores, avisando quando encontram o inseto, é o que permite agir rápido.</p>
<hr>
<p><small>Texto de orientação geral. Encontrou um barbeiro? Leve-o ao serviço de saúde. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/doenca-de-chagas" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0022',
    categoria: 'Animais peçonhentos',
    title: 'Acidentes com aranhas',
    subTitle: 'A maioria das aranhas não representa perigo, mas três grupos podem causar acidentes graves. Saiba como evitá-los dentro de casa e o que fazer se alguém for picado.',
    alcance: true,
    src: imagem('aranha'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Aranha marrom de patas longas sobre uma parede branca',
    text: `<div class="artigo">
<h2>As aranhas de importância para a saúde</h2>
<p>Existem milhares de espécies de aranhas, e quase todas são inofensivas para as pessoas. Elas são importantes para o equilíbrio do ambiente, porque se alimentam de insetos. Três grupos, porém, podem causar acidentes que exigem atendimento médico: a aranha-marrom, a armadeira e a viúva-negra. As caranguejeiras, apesar do tamanho e da aparência assustadora, raramente causam problemas sérios, mas seus pelos podem irritar a pele e os olhos.</p>
<h3>Aranha-marrom</h3>
<p>É pequena, com corpo de um a dois centímetros e patas longas e finas, de cor marrom-clara. Não é agressiva e pica quando é comprimida contra o corpo, por exemplo, ao vestir uma roupa ou ao se deitar sobre ela. Vive dentro de casa, atrás de móveis, quadros e rodapés, em caixas de papelão, pilhas de roupas e entulho.</p>
<p>A picada quase não dói. Os sintomas aparecem horas depois: dor, vermelhidão e inchaço no local, que pode formar uma bolha e, nos dias seguintes, uma ferida escura que demora a cicatrizar. Em alguns casos, especialmente em crianças, podem surgir febre, mal-estar, manchas pelo corpo e urina escura, sinal de que o veneno está afetando o sangue e os rins. É o acidente por aranha mais grave.</p>
<h3>Armadeira</h3>
<p>É uma aranha grande, de até cinco centímetros de corpo, marrom ou acinzentada, agressiva quando ameaçada. Ao se sentir em perigo, levanta as patas da frente, "armando-se" para o ataque, o que explica o nome. Vive em bananeiras, folhagens, entulho e pilhas de madeira, e entra nas casas, escondendo-se em sapatos, roupas e atrás de móveis.</p>
<p>A picada causa <strong>dor imediata e intensa</strong>, que pode irradiar para o braço ou a perna, com suor e formigamento no local. Em crianças, podem ocorrer vômitos, agitação, suor intenso e alterações do coração e da respiração, que exigem atendimento urgente.</p>
<h3>Viúva-negra</h3>
<p>É pequena, de corpo preto e brilhante, com uma mancha vermelha em forma de ampulheta na parte de baixo do abdome. Vive em vegetação rasteira, plantações e frestas. Os acidentes são raros e causam dor local, seguida de contrações musculares dolorosas, suor, tremores e agitação.</p>
<p style="text-align: center;"><em>Não tente identificar a aranha pela aparência para decidir se procura ou não atendimento: na dúvida, procure sempre.</em></p>
<h2>O que fazer em caso de picada</h2>
<ol>
<li>Lave o local com água e sabão.</li>
<li>Aplique compressas mornas, que podem aliviar a dor causada pela armadeira. No caso da aranha-marrom, compressas frias são preferíveis.</li>
<li>Mantenha a pessoa calma e em repouso.</li>
<li>Procure <strong>imediatamente</strong> o serviço de saúde, principalmente se a pessoa picada for uma criança ou um idoso.</li>
<li>Se possível, leve a aranha num frasco fechado, ou uma foto dela, para ajudar na identificação, sem atrasar o atendimento.</li>
</ol>
<h3>O que não fazer</h3>
<ul>
<li>não faça torniquete nem amarre o membro;</li>
<li>não corte, fure, queime ou esprema o local;</li>
<li>não aplique substâncias como álcool, pó de café, fumo ou ervas;</li>
<li>não espere os sintomas piorarem, principalmente se suspeitar de aranha-marrom, cujos sintomas demoram a aparecer.</li>
</ul>
<h2>Tratamento</h2>
<p>O serviço de saúde avalia a gravidade. A maioria dos acidentes com armadeira é tratada com anestésico no local e medicamentos para dor. Nos casos moderados e graves, especialmente de aranha-marrom e em crianças picadas por armadeira, é usado o soro antiaracnídico ou antiloxoscélico, disponível gratuitamente nos serviços de referência. A ferida causada pela aranha-marrom precisa de curativos e acompanhamento até a cicatrização completa.</p>
<h2>Prevenção</h2>
<ul>
<li>sacuda roupas, sapatos, toalhas e roupas de cama antes de usá-los;</li>
<li>afaste camas, berços e sofás das paredes e evite que lençóis e cobertores toquem o chão;</li>
<li>limpe regularmente atrás de móveis, quadros, cortinas e rodapés;</li>
<li>evite acumular caixas de papelão, jornais, roupas e objetos sem uso;</li>
<li>vede frestas em paredes, forros e rodapés e use telas em ralos e janelas;</li>
<li>mantenha quintais e jardins limpos, sem entulho, folhas secas e materiais de construção acumulados;</li>
<li>use luvas e calçados fechados ao mexer em entulho, lenha, jardins e plantações, e ao colher bananas;</li>
<li>examine as frutas, verduras e folhagens trazidas da roça antes de levá-las para dentro de casa.</li>
</ul>
<h2>Caranguejeiras e outras aranhas</h2>
<p>As caranguejeiras têm pelos que podem se soltar e causar coceira e irritação na pele, nos olhos e nas vias respiratórias. Evite manuseá-las. As aranhas que fazem teias geométricas em cantos de paredes e jardins são inofensivas. Não é preciso matar todas as aranhas: afaste-as e concentre-se na limpeza e na vedação da casa.</p>
<h2>Perguntas frequentes</h2>
<h3>A ferida da aranha-marrom sempre aparece?</h3>
<p>Nem sempre, mas como os sintomas podem surgir só algumas horas depois e se agravar nos dias seguintes, toda suspeita deve ser avaliada, e o local deve ser observado com atenção. Procure o serviço se a área ficar roxa, endurecida ou com bolhas, ou se a urina escurecer.</p>
<h3>Inseticida resolve?</h3>
<p>Inseticidas têm pouco efeito sobre as aranhas e podem fazer com que elas saiam dos esconderijos. A melhor forma de controle é a limpeza frequente, a organização e a vedação dos ambientes. Em casos de infestação, procure o serviço de controle de zoonoses.</p>
<h3>Criança picada precisa sempre ir ao hospital?</h3>
<p>Sim. Crianças têm menos peso corporal, e o mesmo veneno pode causar efeitos mais fortes. Mesmo que a dor pareça pequena no início, leve a criança para avaliação e observação.</p>
<h2>Vistoria da casa, cômodo por cômodo</h2>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td nowrap="nowrap"><strong>Cômodo</strong></td><td><strong>Onde olhar</strong></td></tr>
<tr class="even"><td nowrap="nowrap">Quarto</td><td>Atrás da cabeceira e dos guarda-roupas, embaixo da cama, dentro de sapatos e em roupas deixadas no chão</td></tr>
<tr class="odd"><td nowrap="nowrap">Sala</td><td>Atrás de quadros, sofás e estantes, dentro de cortinas e em caixas guardadas</td></tr>
<tr class="even"><td nowrap="nowrap">Banheiro</td><td>Toalhas penduradas, cantos do box, ralos e armários embaixo da pia</td></tr>
<tr class="odd"><td nowrap="nowrap">Área externa</td><td>Entulho, lenha, tijolos, telhas, folhas secas, bananeiras e vasos de plantas</td></tr>
</tbody>
</table>
<h2>Animais de estimação</h2>
<p>Cães e gatos curiosos podem ser picados ao brincar com aranhas. Inchaço repentino, lambedura insistente de uma pata, dor ao ser tocado, vômitos e agitação são sinais de alerta. Leve o animal ao médico-veterinário o quanto antes.</p>
<p>Mantenha também as casinhas, caminhas e comedouros dos animais limpos e afastados de entulho, porque esses lugares oferecem abrigo às aranhas e aos insetos de que elas se alimentam.</p>
<hr>
<p><small>Em caso de acidente, procure o serviço de saúde. Consulte os serviços de referência no <a href="https://portal.saude.oltena.invalid/animais-peconhentos/referencias" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0023',
    categoria: 'Doenças',
    title: 'Meningite',
    subTitle: 'A meningite é a inflamação das membranas que envolvem o cérebro. A forma bacteriana é uma emergência: febre, dor de cabeça forte e rigidez na nuca exigem atendimento imediato.',
    alcance: true,
    src: imagem('vacina'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Enfermeira aplicando vacina na coxa de um bebê deitado no colo do pai',
    text: `<div class="artigo">
<h2>O que é a meningite?</h2>
<p>Meningite é a inflamação das meninges, as membranas que envolvem o cérebro e a medula espinhal. Ela pode ser causada por vírus, bactérias, fungos e parasitas, e também por outras causas, como alguns medicamentos e doenças. As meningites virais são as mais comuns e geralmente têm evolução benigna. As <strong>meningites bacterianas</strong> são menos frequentes, mas muito mais graves: podem levar à morte em poucas horas ou deixar sequelas, como surdez, dificuldades de aprendizado e amputações.</p>
<h2>Como é transmitida</h2>
<p>Os agentes que causam meningite bacteriana e viral passam de pessoa para pessoa principalmente pelas secreções respiratórias, como gotículas da tosse, do espirro e da fala, e pelo contato próximo e prolongado, como entre pessoas que moram na mesma casa ou dividem o mesmo quarto. Alguns vírus também são transmitidos pelas fezes. Muitas pessoas carregam as bactérias na garganta sem adoecer e podem transmiti-las.</p>
<h2>Sintomas</h2>
<p>Os sintomas podem aparecer de forma rápida. Os principais são:</p>
<ul>
<li>febre alta;</li>
<li>dor de cabeça forte;</li>
<li>rigidez na nuca, com dificuldade de encostar o queixo no peito;</li>
<li>náuseas e vômitos, às vezes em jato;</li>
<li>sensibilidade à luz;</li>
<li>sonolência, confusão ou agitação;</li>
<li>convulsões;</li>
<li>manchas vermelhas ou arroxeadas na pele, que não desaparecem quando pressionadas com um copo de vidro: sinal de alerta para a doença meningocócica, que é gravíssima.</li>
</ul>
<h3>Em bebês</h3>
<p>Nos bebês, os sinais podem ser diferentes e menos evidentes: febre ou temperatura baixa, irritabilidade, choro persistente que piora quando a criança é pega no colo, recusa das mamadas, vômitos, sonolência, moleira estufada e corpo mole ou muito rígido.</p>
<p><strong>Diante desses sinais, procure imediatamente um serviço de urgência.</strong> Não espere o dia seguinte: na meningite bacteriana, cada hora faz diferença.</p>
<h2>Principais causas e vacinas</h2>
<p>Várias meningites bacterianas podem ser evitadas com vacinas do calendário nacional, oferecidas gratuitamente:</p>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td><strong>Agente</strong></td><td><strong>Vacina</strong></td><td nowrap="nowrap"><strong>Quando (calendário da criança)</strong></td></tr>
<tr class="even"><td>Meningococo C</td><td>Meningocócica C conjugada</td><td nowrap="nowrap">3 e 5 meses, reforço aos 12 meses</td></tr>
<tr class="odd"><td>Meningococos A, C, W e Y</td><td>Meningocócica ACWY</td><td nowrap="nowrap">Adolescentes de 11 a 14 anos</td></tr>
<tr class="even"><td>Pneumococo</td><td>Pneumocócica conjugada</td><td nowrap="nowrap">2 e 4 meses, reforço aos 12 meses</td></tr>
<tr class="odd"><td><em>Haemophilus influenzae</em> tipo b</td><td>Pentavalente</td><td nowrap="nowrap">2, 4 e 6 meses</td></tr>
<tr class="even"><td>Bacilo da tuberculose</td><td>BCG, que protege contra a meningite tuberculosa</td><td nowrap="nowrap">Ao nascer</td></tr>
<tr class="odd"><td>Meningococo B</td><td colspan="2">Vacina disponível para grupos com indicação especial, conforme avaliação</td></tr>
</tbody>
</table>
<p>Algumas vacinas contra vírus, como a do sarampo, da caxumba e da varicela, também ajudam a prevenir meningites virais. Confira a caderneta da sua família na área <a href="/vacinas">Vacinas</a> do aplicativo.</p>
<h2>Diagnóstico e tratamento</h2>
<p>O diagnóstico é feito com o exame do líquido que envolve o cérebro e a medula, o líquor, colhido por uma punção na parte baixa das costas. O procedimento é seguro e indispensável para identificar a causa e escolher o tratamento. Exames de sangue também ajudam.</p>
<p>A meningite bacteriana é tratada com antibióticos na veia, em hospital, iniciados o mais rápido possível. Nas meningites virais, o tratamento geralmente é feito para aliviar os sintomas, e a recuperação costuma acontecer em uma a duas semanas.</p>
<h2>E quem teve contato com o doente?</h2>
<p>Nas meningites causadas pelo meningococo e pelo <em>Haemophilus influenzae</em> tipo b, as pessoas que tiveram contato próximo com o doente, como familiares que moram na mesma casa e crianças da mesma sala de creche, podem precisar tomar antibiótico para prevenir a doença, a chamada quimioprofilaxia. Essa decisão é tomada pela vigilância em saúde, que entra em contato com as pessoas expostas. Não é recomendado tomar antibiótico por conta própria: além de não proteger, pode causar resistência das bactérias.</p>
<p>O contato casual, como na rua, no ônibus ou no trabalho, geralmente não exige medidas especiais. Fique atento aos sintomas por dez dias depois do contato e procure atendimento se algum aparecer.</p>
<h2>Prevenção</h2>
<ul>
<li>mantenha a vacinação de toda a família em dia;</li>
<li>mantenha os ambientes ventilados, principalmente em creches, escolas e locais com aglomeração;</li>
<li>lave as mãos com frequência;</li>
<li>cubra a boca e o nariz ao tossir e espirrar;</li>
<li>não compartilhe copos, talheres, garrafas, cigarros e escovas de dente;</li>
<li>procure atendimento rápido diante de sintomas.</li>
</ul>
<h2>Sequelas e reabilitação</h2>
<p>Algumas pessoas que tiveram meningite bacteriana ficam com sequelas, como perda auditiva, dificuldades de memória e de aprendizado, convulsões e alterações motoras. Crianças que tiveram meningite devem fazer um exame de audição depois da alta e ser acompanhadas no desenvolvimento. A reabilitação, com fonoaudiologia, fisioterapia e outros profissionais, ajuda a recuperar funções e melhora a qualidade de vida.</p>
<h2>Perguntas frequentes</h2>
<h3>Toda meningite é grave?</h3>
<p>Não. A maioria das meningites virais tem evolução benigna. Mas como não é possível saber a causa apenas pelos sintomas, toda suspeita deve ser avaliada com urgência.</p>
<h3>Adultos também precisam de vacina?</h3>
<p>Alguns adultos com condições especiais, como pessoas sem baço, com imunidade baixa ou com doenças crônicas, têm indicação de vacinas contra meningite nos centros de referência para imunobiológicos especiais. Converse com a equipe de saúde.</p>
<h3>Meningite pega pelo ar?</h3>
<p>A transmissão acontece principalmente pelas gotículas eliminadas ao tossir, espirrar e falar, em contato próximo e prolongado. Por isso, ventilar os ambientes e manter a higiene respiratória são medidas importantes.</p>
<h3>Quanto tempo depois do contato os sintomas aparecem?</h3>
<p>Depende da causa. Na doença meningocócica, geralmente de dois a dez dias, em média três a quatro. Nas meningites virais, costuma ser de alguns dias a duas semanas. Por isso, quem teve contato com um caso deve ficar atento por esse período e procurar atendimento ao primeiro sinal.</p>
<p>Guarde a caderneta de vacinação das crianças em local seguro e leve-a a todas as consultas: ela é a melhor forma de saber quais doses ainda faltam.</p>
<hr>
<p><small>Texto de orientação geral. Diante de febre com rigidez na nuca ou manchas na pele, procure atendimento imediatamente. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/meningite" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0024',
    categoria: 'Doenças',
    title: 'Sífilis',
    subTitle: 'A sífilis é uma infecção sexualmente transmissível que pode passar da mãe para o bebê. Muitas vezes não dá sinais. O teste é rápido, e o tratamento com penicilina é gratuito e eficaz.',
    alcance: true,
    src: imagem('laboratorio'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Teste rápido sobre uma bancada, ao lado de uma lanceta e um frasco de reagente',
    text: `<div class="artigo">
<h2>O que é a sífilis?</h2>
<p>A sífilis é uma infecção sexualmente transmissível causada pela bactéria <em>Treponema pallidum</em>. Ela tem cura, mas, sem tratamento, pode evoluir por anos e causar lesões graves no coração, nos ossos, no cérebro e em outros órgãos. Na gestação, pode passar para o bebê e causar a sífilis congênita, com risco de aborto, parto prematuro, morte do bebê e sequelas.</p>
<p>O número de casos de sífilis aumentou nos últimos anos. Por isso, usar preservativo, fazer o teste e tratar a pessoa e suas parcerias sexuais são medidas fundamentais.</p>
<h2>Como é transmitida</h2>
<ul>
<li>por relações sexuais vaginais, anais ou orais sem preservativo com uma pessoa infectada;</li>
<li>da mãe para o bebê durante a gestação ou no parto;</li>
<li>mais raramente, por transfusão de sangue.</li>
</ul>
<h2>Fases e sinais</h2>
<p>A sífilis passa por fases, e os sinais podem aparecer e desaparecer sozinhos, o que faz muitas pessoas acreditarem que estão curadas. <strong>O desaparecimento das lesões não significa cura.</strong></p>
<h3>Sífilis primária</h3>
<p>Cerca de três semanas depois do contato, surge uma ferida geralmente única, indolor, de bordas endurecidas, no local por onde a bactéria entrou: pênis, vulva, vagina, colo do útero, ânus, boca ou outras partes da pele. Ela não coça, não dói e desaparece sozinha em duas a seis semanas. Pode haver íngua na virilha.</p>
<h3>Sífilis secundária</h3>
<p>Semanas ou meses depois, aparecem manchas no corpo, que muitas vezes atingem a palma das mãos e a planta dos pés, sem coceira. Podem ocorrer febre, mal-estar, dor de cabeça, ínguas pelo corpo, queda de cabelo e lesões na boca e nos genitais. Esses sinais também desaparecem sem tratamento.</p>
<h3>Sífilis latente</h3>
<p>É a fase sem sinais, que pode durar anos. A infecção só é descoberta pelo exame de sangue. É a forma mais frequente de diagnóstico.</p>
<h3>Sífilis terciária</h3>
<p>Pode aparecer de dois a quarenta anos depois do início da infecção, com lesões na pele, nos ossos, no coração e no sistema nervoso, que podem causar incapacidades e morte.</p>
<h2>Teste</h2>
<p>O teste rápido de sífilis é gratuito, feito com uma gota de sangue da ponta do dedo, e o resultado sai em até trinta minutos. Ele está disponível nas unidades básicas de saúde e nos centros de testagem. Um resultado reagente é complementado com outro exame de sangue, que ajuda a definir a fase da doença e a acompanhar o tratamento.</p>
<p>Faça o teste:</p>
<ul>
<li>se teve relação sexual sem preservativo;</li>
<li>se notou feridas nos genitais, no ânus ou na boca, ou manchas no corpo;</li>
<li>se a parceria sexual teve diagnóstico de sífilis ou de outra infecção sexualmente transmissível;</li>
<li>na gestação: no primeiro e no terceiro trimestre, no parto e em caso de aborto;</li>
<li>pelo menos uma vez por ano, se tiver vida sexual ativa com mais de uma parceria.</li>
</ul>
<h2>Tratamento</h2>
<p>O tratamento é feito com <strong>penicilina benzatina</strong>, aplicada por injeção no músculo, disponível gratuitamente nas unidades de saúde. O número de doses depende da fase da doença: uma dose nas fases iniciais, ou três doses, uma por semana, quando a infecção é mais antiga ou de tempo desconhecido. Outras formas, como a neurossífilis, exigem tratamento no hospital.</p>
<p>Alguns pontos importantes:</p>
<ol>
<li>as <strong>parcerias sexuais também devem ser testadas e tratadas</strong>, mesmo sem sintomas; sem isso, a pessoa pode se infectar de novo;</li>
<li>evite relações sexuais até o fim do tratamento de ambos ou, se tiver relações, use preservativo;</li>
<li>não falte às doses: se o intervalo entre elas passar do recomendado, pode ser preciso reiniciar o tratamento;</li>
<li>faça os exames de controle nas datas marcadas, para confirmar a resposta ao tratamento;</li>
<li>quem teve sífilis pode pegar de novo: a infecção não deixa proteção.</li>
</ol>
<p>Nas primeiras horas depois da primeira dose, algumas pessoas têm febre, calafrios, dor de cabeça e dores no corpo. Essa reação é esperada, passa em até um dia e não é alergia à penicilina. A alergia grave à penicilina é rara; quando há suspeita, a equipe avalia a situação.</p>
<h2>Sífilis na gestação</h2>
<p>A sífilis pode passar para o bebê em qualquer fase da gravidez. Quando a gestante é tratada corretamente com penicilina, de preferência até trinta dias antes do parto, o bebê fica protegido. Por isso o teste faz parte do pré-natal, e o tratamento deve começar logo após o resultado reagente, na própria unidade. A parceria sexual também precisa ser tratada para evitar a reinfecção da gestante.</p>
<p>Todo bebê de mãe com sífilis na gestação é avaliado ao nascer, com exames, e acompanhado nas consultas de puericultura. Alguns precisam de tratamento na maternidade. O acompanhamento deve continuar até que a equipe confirme que a criança está bem.</p>
<h2>Prevenção</h2>
<ul>
<li>use preservativo, masculino ou feminino, em todas as relações sexuais, inclusive no sexo oral; eles são distribuídos gratuitamente nas unidades de saúde;</li>
<li>faça o teste regularmente e converse com as parcerias sobre testagem;</li>
<li>faça o pré-natal completo, com os testes recomendados;</li>
<li>em caso de diagnóstico, complete o tratamento e leve as parcerias para tratamento.</li>
</ul>
<h2>Sem julgamento</h2>
<p>O atendimento para infecções sexualmente transmissíveis é sigiloso e deve ser feito sem julgamentos. Adolescentes têm direito a atendimento, testagem e tratamento, mesmo sem a presença dos responsáveis. Conversar sobre o assunto com as parcerias e com a equipe de saúde é um cuidado com você e com quem você ama.</p>
<h2>Perguntas frequentes</h2>
<h3>Sífilis passa por beijo ou por objetos?</h3>
<p>A transmissão acontece principalmente pelo contato sexual. O beijo pode transmitir quando há feridas ativas na boca. A sífilis não é transmitida por copos, talheres, toalhas ou assentos de banheiro.</p>
<h3>Tomei antibiótico para outra coisa. Estou curado da sífilis?</h3>
<p>Não necessariamente. O tratamento adequado é com penicilina benzatina, na dose certa para cada fase. Só a equipe de saúde, com os exames de controle, pode confirmar a resposta.</p>
<h3>Quanto tempo depois da relação o teste dá positivo?</h3>
<p>O teste rápido pode demorar de três a seis semanas para ficar reagente depois da infecção. Se o teste foi feito logo após uma exposição de risco e deu não reagente, repita após esse período. Se surgir uma ferida, procure a unidade imediatamente, mesmo com teste anterior negativo.</p>
<h3>Existe vacina contra a sífilis?</h3>
<p>Não. A prevenção é feita com o preservativo, a testagem regular e o tratamento das pessoas infectadas e de suas parcerias.</p>
<p>Se você recebeu o diagnóstico, lembre-se de que a sífilis tem cura e de que o tratamento é simples. Contar às parcerias pode ser difícil; a equipe de saúde pode ajudar nessa conversa e oferecer o teste a elas com sigilo.</p>
<hr>
<p><small>Texto de orientação geral. Faça o teste na unidade de saúde. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/sifilis" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
];
