/*
 * Supplies four Portuguese health articles as ready-made records, each pairing short card-like
 * fields (number, category, title, summary, cover image, credit, alt text) with a full HTML body.
 * Everything is built once, when the module is first imported: the template literals run then, and
 * each call to imagem puts its result into a src field or straight into an img tag inside the
 * body. After that the bodies are plain strings, so a later change in what imagem returns would
 * not reach them. The Artigo type checks the fields of a record, but nothing here checks the
 * markup inside text.
 */
import { Artigo } from '../../../app/models/artigo.model';
import { imagem } from './imagem';

/**
 * Entries run in ascending numero, '0017' to '0020'; these are strings, so the leading zeros
 * survive and text order matches numeric order while the width stays four. Bodies sit in
 * backticks, so a literal backtick or dollar-brace in the prose must be escaped. In the '0017'
 * exam table, the "Primeira consulta" cell has rowspan 2, so the following row holds one cell; a
 * second would add a third column. The '0019' iframe has data-src and no src, so the browser does
 * not fetch the video until a src is set. Links to /exames and /vacinas are root-relative and
 * depend on those paths existing.
 */
export const ARTIGOS_05: Artigo[] = [
  {
    numero: '0017',
    categoria: 'Saúde da Família',
    title: 'Pré-natal',
    subTitle: 'O acompanhamento da gestação protege a saúde da mãe e do bebê. Comece o pré-natal assim que souber da gravidez e faça pelo menos seis consultas, com os exames e as vacinas recomendados.',
    alcance: true,
    src: imagem('gestante'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Gestante sentada numa maca durante consulta, com a profissional de saúde medindo a barriga',
    text: `<div class="artigo">
<h2>Por que fazer o pré-natal</h2>
<p>O pré-natal é o acompanhamento da saúde da gestante e do bebê durante toda a gravidez. Nas consultas, a equipe de saúde verifica se a gestação está correndo bem, identifica cedo problemas que podem ser tratados, como anemia, infecções, pressão alta e diabetes gestacional, orienta sobre alimentação, vacinas e direitos, e prepara a família para o parto e para os primeiros dias com o bebê. Gestantes que fazem o pré-natal completo têm menos complicações, e seus bebês nascem com mais saúde.</p>
<p>O pré-natal é gratuito e deve começar <strong>assim que a gravidez for confirmada</strong>, de preferência até a 12ª semana. O parceiro ou a parceira também é bem-vindo às consultas e pode fazer os seus próprios exames no chamado pré-natal do parceiro.</p>
<h2>Como confirmar a gravidez</h2>
<p>Se a menstruação atrasou, procure a unidade básica de saúde. O teste rápido de gravidez é gratuito e fica pronto em poucos minutos. Com o resultado positivo, a gestante já pode ser cadastrada, receber a caderneta da gestante e agendar a primeira consulta.</p>
<h2>Consultas</h2>
<p>Devem ser feitas pelo menos seis consultas durante a gestação, mas o ideal é que sejam mais frequentes no fim da gravidez:</p>
<ul>
<li>até a 28ª semana: uma consulta por mês;</li>
<li>da 28ª à 36ª semana: uma consulta a cada quinze dias;</li>
<li>da 36ª semana até o parto: uma consulta por semana.</li>
</ul>
<p>Em cada consulta são medidos o peso, a pressão e a altura do útero, e são ouvidos os batimentos do coração do bebê. A gestante pode tirar dúvidas, relatar o que está sentindo e receber os resultados dos exames. Leve sempre a caderneta da gestante: ela reúne todas as informações da gestação e deve ser apresentada na maternidade.</p>
<p style="text-align: center;"><img src="${imagem('gestante')}" alt="Casal segurando a caderneta da gestante e uma imagem de ultrassom" width="480"></p>
<h2>Exames</h2>
<p>Os exames do pré-natal são oferecidos gratuitamente. Os principais estão resumidos abaixo; a equipe pode pedir outros, conforme cada caso.</p>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td nowrap="nowrap"><strong>Quando</strong></td><td><strong>Exames</strong></td></tr>
<tr class="even"><td rowspan="2" nowrap="nowrap">Primeira consulta</td><td>Hemograma, tipo de sangue e fator Rh, glicemia de jejum, exame de urina e urocultura</td></tr>
<tr class="odd"><td>Testes rápidos ou exames para sífilis, HIV, hepatite B e hepatite C; toxoplasmose, conforme a avaliação</td></tr>
<tr class="even"><td nowrap="nowrap">Primeiro trimestre</td><td>Ultrassom para confirmar a idade da gestação; exame preventivo do colo do útero, se estiver atrasado</td></tr>
<tr class="odd"><td nowrap="nowrap">24ª a 28ª semana</td><td>Teste de tolerância à glicose, para investigar diabetes gestacional</td></tr>
<tr class="even"><td nowrap="nowrap">Terceiro trimestre</td><td>Repetição do hemograma, da urina e dos testes para sífilis, HIV e hepatites; pesquisa de estreptococo, conforme a orientação local</td></tr>
</tbody>
</table>
<p>Se algum resultado vier alterado, não se assuste: a maioria das situações tem tratamento, e é exatamente para isso que o pré-natal existe. A sífilis, por exemplo, pode passar para o bebê, mas é tratada com segurança durante a gestação. A gestante e o parceiro devem ser tratados juntos.</p>
<h2>Vacinas na gravidez</h2>
<ul>
<li><strong>dTpa</strong> (difteria, tétano e coqueluche): uma dose a cada gestação, a partir da 20ª semana. Ela protege o bebê contra a coqueluche nos primeiros meses de vida.</li>
<li><strong>Hepatite B</strong>: completar o esquema de três doses, se a gestante não tiver sido vacinada.</li>
<li><strong>Influenza</strong>: uma dose durante a campanha anual, em qualquer fase da gestação.</li>
<li><strong>COVID-19</strong>: conforme a recomendação vigente para gestantes.</li>
<li><strong>Vírus sincicial respiratório</strong>: onde estiver disponível, conforme a orientação da equipe, para proteger o bebê.</li>
</ul>
<p>Vacinas feitas com vírus vivo, como a tríplice viral, não são aplicadas durante a gravidez.</p>
<h2>Cuidados no dia a dia</h2>
<ul>
<li>alimente-se com comida de verdade: frutas, verduras, legumes, feijão, arroz, carnes, ovos e leite;</li>
<li>tome o ácido fólico e o sulfato ferroso conforme a orientação da equipe;</li>
<li>beba bastante água;</li>
<li>não consuma bebidas alcoólicas, em nenhuma quantidade, e não fume;</li>
<li>não use medicamentos sem orientação;</li>
<li>mantenha-se ativa, com caminhadas e exercícios leves, se não houver contraindicação;</li>
<li>use repelente e proteja-se dos mosquitos, principalmente em regiões com dengue e zika;</li>
<li>cuide da saúde bucal: a consulta com o dentista faz parte do pré-natal.</li>
</ul>
<h2>Sinais de alerta</h2>
<p>Procure imediatamente a maternidade ou o serviço de urgência se tiver:</p>
<ol>
<li>sangramento pela vagina;</li>
<li>perda de líquido pela vagina;</li>
<li>dor forte na barriga ou contrações frequentes antes da hora;</li>
<li>febre;</li>
<li>dor de cabeça forte, visão embaçada, pontos brilhantes na visão ou inchaço repentino do rosto e das mãos;</li>
<li>diminuição ou ausência dos movimentos do bebê depois da 28ª semana;</li>
<li>ardência ao urinar ou corrimento com mau cheiro;</li>
<li>vômitos persistentes.</li>
</ol>
<h2>Preparando o parto</h2>
<p>Durante o pré-natal, a gestante deve ser informada sobre a maternidade de referência e pode visitá-la antes do parto. Converse com a equipe sobre o plano de parto, os sinais de início do trabalho de parto e o direito a um acompanhante de sua escolha durante o trabalho de parto, o parto e o pós-parto. O parto normal, quando não há indicação de cesárea, traz benefícios para a mãe e para o bebê.</p>
<h2>Depois do parto</h2>
<p>A consulta de puerpério, na primeira semana depois do parto, é tão importante quanto as do pré-natal. Nela, a equipe avalia a recuperação da mãe, apoia a amamentação, orienta sobre métodos contraceptivos e verifica os testes do bebê, como o do pezinho, o da orelhinha, o do olhinho e o do coraçãozinho. Fique atenta também às emoções: tristeza intensa e persistente depois do parto pode ser depressão pós-parto, que tem tratamento.</p>
<h2>Perguntas frequentes</h2>
<h3>Posso fazer o pré-natal se não tiver documentos?</h3>
<p>Sim. Nenhuma gestante pode ter o atendimento negado. A unidade ajuda a providenciar o cadastro e o cartão de saúde.</p>
<h3>Adolescente pode fazer o pré-natal sozinha?</h3>
<p>Pode. A adolescente tem direito ao atendimento, com sigilo e respeito. A equipe incentiva o apoio da família, mas a consulta não depende da presença de um responsável.</p>
<h3>Posso continuar trabalhando durante a gravidez?</h3>
<p>Na maioria dos casos, sim. A gestante tem direito a dispensa do trabalho para as consultas e os exames do pré-natal, e a mudança de função quando a atividade oferecer risco à gestação. Converse com a equipe sobre o seu tipo de trabalho.</p>
<hr>
<p><small>Texto de orientação geral. Procure a unidade básica de saúde mais próxima para começar o pré-natal. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-da-familia/pre-natal" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0018',
    categoria: 'Doenças',
    title: 'Chikungunya',
    subTitle: 'Transmitida pelo mesmo mosquito da dengue, a chikungunya causa febre e dores fortes nas articulações, que em algumas pessoas duram meses. Conheça os cuidados e o tratamento.',
    alcance: true,
    src: imagem('mosquito'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Pessoa segurando o punho dolorido, com a outra mão apoiada sobre as articulações inchadas',
    text: `<div class="artigo">
<h2>O que é a chikungunya?</h2>
<p>A chikungunya é uma doença causada por um vírus transmitido pela picada das fêmeas dos mosquitos <em>Aedes aegypti</em> e <em>Aedes albopictus</em> infectadas. O nome vem de uma língua africana e significa "aqueles que se dobram", uma referência à postura curvada das pessoas com as fortes dores nas articulações que a doença provoca.</p>
<p>A maioria das pessoas se recupera em uma a duas semanas, mas em muitas as dores nas articulações continuam por meses e, em algumas, por anos. A doença raramente é fatal, mas pode ser grave em bebês, idosos e pessoas com doenças crônicas.</p>
<h2>Sintomas</h2>
<p>Os sintomas começam de dois a doze dias depois da picada, geralmente em torno de três a sete dias:</p>
<ul>
<li>febre alta de início repentino;</li>
<li><strong>dores intensas nas articulações</strong>, principalmente das mãos, dos punhos, dos tornozelos e dos pés, muitas vezes nos dois lados do corpo, com inchaço;</li>
<li>dor nas costas e nos músculos;</li>
<li>dor de cabeça;</li>
<li>manchas vermelhas na pele, às vezes com coceira;</li>
<li>cansaço intenso;</li>
<li>náuseas e conjuntivite, em alguns casos.</li>
</ul>
<h3>As três fases da doença</h3>
<ol>
<li><strong>Fase aguda</strong>: os primeiros quatorze dias, com febre e dores intensas.</li>
<li><strong>Fase pós-aguda</strong>: do 15º dia até o fim do terceiro mês. A febre passa, mas as dores nas articulações podem continuar ou voltar.</li>
<li><strong>Fase crônica</strong>: quando as dores persistem por mais de três meses. É mais comum em mulheres, em pessoas acima de 45 anos e em quem já tinha problemas nas articulações.</li>
</ol>
<h2>Quando procurar atendimento</h2>
<p>Toda pessoa com febre e dor nas articulações deve procurar a unidade de saúde para avaliação. Vá com urgência se houver:</p>
<ul>
<li>febre por mais de cinco dias;</li>
<li>confusão, sonolência, convulsões ou fraqueza nos braços e nas pernas;</li>
<li>tontura ao ficar de pé, desmaio ou pouca urina;</li>
<li>sangramentos;</li>
<li>vômitos persistentes;</li>
<li>dor muito forte que não melhora com os medicamentos indicados.</li>
</ul>
<p>Gestantes, recém-nascidos, idosos acima de 65 anos e pessoas com doenças crônicas precisam de acompanhamento mais próximo. Se a mãe tiver a doença perto do parto, o bebê pode ser infectado no nascimento e deve ser observado com atenção nos primeiros dias.</p>
<h2>Tratamento</h2>
<p>Não existe remédio que elimine o vírus. O tratamento é feito para aliviar a dor e a febre e evitar complicações:</p>
<ul>
<li>repouso, principalmente na fase aguda;</li>
<li>hidratação abundante, com água, sucos e soro de reidratação oral;</li>
<li>medicamentos para dor e febre indicados pelo profissional de saúde, como paracetamol e dipirona;</li>
<li>compressas frias nas articulações inchadas, por cerca de vinte minutos, várias vezes ao dia, podem aliviar a dor;</li>
<li>nas fases pós-aguda e crônica, podem ser indicados outros medicamentos, fisioterapia e exercícios orientados.</li>
</ul>
<p><strong>Na fase aguda, não use anti-inflamatórios nem ácido acetilsalicílico</strong> sem orientação, porque não é possível descartar dengue no início, e esses remédios aumentam o risco de sangramentos. Também não use corticoides por conta própria.</p>
<h2>Convivendo com a dor que persiste</h2>
<p>A dor prolongada pode atrapalhar o trabalho, o sono e as tarefas do dia a dia e trazer desânimo. Algumas orientações ajudam:</p>
<ul>
<li>mantenha o acompanhamento na unidade de saúde e siga o tratamento indicado;</li>
<li>faça exercícios leves e alongamentos orientados, que ajudam a manter os movimentos;</li>
<li>alterne períodos de atividade e de descanso, sem forçar as articulações doloridas;</li>
<li>use calçados confortáveis e evite carregar peso;</li>
<li>procure apoio: conversar sobre as dificuldades e participar de grupos na unidade de saúde faz diferença;</li>
<li>informe-se sobre os direitos trabalhistas e previdenciários, se a dor impedir o trabalho.</li>
</ul>
<h2>Prevenção</h2>
<p>A prevenção é a mesma da dengue e da zika: eliminar os criadouros do mosquito, em casa e na vizinhança, e proteger-se das picadas.</p>
<ul>
<li>não deixe água parada em vasos, pratinhos, pneus, garrafas, calhas, lajes e caixas-d'água;</li>
<li>tampe bem os reservatórios de água;</li>
<li>use repelente e roupas que cubram braços e pernas;</li>
<li>coloque telas em portas e janelas;</li>
<li>a pessoa doente deve usar repelente e mosquiteiro na primeira semana, para que o mosquito não a pique e transmita o vírus a outras pessoas.</li>
</ul>
<h2>Perguntas frequentes</h2>
<h3>Quem já teve chikungunya pode ter de novo?</h3>
<p>Em geral, não. Quem teve a doença fica protegido por muito tempo, provavelmente por toda a vida. Mas continua podendo ter dengue e zika, que são causadas por outros vírus.</p>
<h3>As dores vão passar?</h3>
<p>Na maioria das pessoas, sim, mesmo que demorem alguns meses. O acompanhamento e a fisioterapia ajudam a acelerar a recuperação e a evitar que as articulações fiquem rígidas.</p>
<h3>Existe vacina?</h3>
<p>Há vacinas desenvolvidas contra a chikungunya, com uso aprovado em alguns países e para públicos específicos. Acompanhe as orientações da unidade de saúde sobre a disponibilidade na rede pública. A principal forma de prevenção continua sendo o combate ao mosquito.</p>
<h2>Como é feito o diagnóstico</h2>
<p>O diagnóstico começa pela avaliação dos sintomas e pela história da pessoa: se mora ou esteve em local com casos da doença e se há outras pessoas doentes na casa ou na vizinhança. Exames de sangue podem confirmar a infecção. Nos primeiros dias de sintomas, é possível identificar o próprio vírus; depois do quinto dia, os exames procuram os anticorpos que o corpo produziu. Em épocas de epidemia, muitas vezes o diagnóstico é feito apenas pela avaliação clínica, para que o tratamento não atrase. Os resultados dos exames feitos na rede pública podem ser consultados na área de <a href="/exames">Exames</a> do aplicativo.</p>
<h2>Chikungunya, dengue ou zika?</h2>
<p>As três doenças são transmitidas pelo mesmo mosquito e podem circular ao mesmo tempo. Algumas diferenças ajudam a equipe de saúde a suspeitar de cada uma, mas só a avaliação profissional, às vezes com exames, permite diferenciá-las:</p>
<ul>
<li>na <strong>chikungunya</strong>, a febre é alta e a marca principal é a dor intensa e o inchaço nas articulações;</li>
<li>na <strong>dengue</strong>, predominam a febre alta, as dores no corpo e atrás dos olhos e o risco de sangramentos e de queda da pressão;</li>
<li>na <strong>zika</strong>, a febre costuma ser baixa ou ausente, e chamam a atenção as manchas com coceira e os olhos vermelhos.</li>
</ul>
<p>Como a dengue pode se agravar, a orientação na fase inicial é tratar toda pessoa com suspeita de uma dessas doenças com os cuidados da dengue: muita hidratação e nenhum anti-inflamatório até a avaliação.</p>
<h2>Cuidados com bebês e idosos</h2>
<p>Recém-nascidos infectados no parto podem ter febre, irritação, manchas na pele, recusa das mamadas e, em casos graves, convulsões; devem ser levados imediatamente ao serviço de saúde. Idosos com chikungunya desidratam com mais facilidade e podem ter piora de doenças como diabetes, hipertensão e insuficiência cardíaca. Ofereça líquidos com frequência, ajude na locomoção para evitar quedas e fique atento à confusão mental e à diminuição da urina.</p>
<hr>
<p><small>Texto de orientação geral. Ao ter febre e dores nas articulações, procure a unidade de saúde. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/chikungunya" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0019',
    categoria: 'Doenças',
    title: 'Zika',
    subTitle: 'A zika costuma ser leve, mas a infecção na gravidez pode causar microcefalia e outras alterações no bebê. Proteger as gestantes das picadas e usar preservativo são cuidados essenciais.',
    alcance: true,
    src: imagem('gestante'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Gestante passando repelente no braço, sentada na varanda de casa',
    text: `<div class="artigo">
<h2>O que é a zika?</h2>
<p>A zika é uma doença causada por um vírus transmitido principalmente pela picada do mosquito <em>Aedes aegypti</em>, o mesmo que transmite a dengue e a chikungunya. O vírus também pode ser transmitido por relações sexuais e da mãe para o bebê durante a gestação. Há registros, mais raros, de transmissão por transfusão de sangue.</p>
<p>Na maioria das pessoas, a zika é leve, e muitas nem chegam a ter sintomas. A grande preocupação é a infecção durante a gravidez, que pode causar a síndrome congênita do vírus zika no bebê, com microcefalia e outras alterações do desenvolvimento.</p>
<h2>Sintomas</h2>
<p>Quando aparecem, os sintomas surgem de três a doze dias depois da picada e duram de dois a sete dias:</p>
<ul>
<li>manchas vermelhas na pele, geralmente com <strong>coceira</strong>, que muitas vezes são o primeiro sinal;</li>
<li>febre baixa ou ausência de febre;</li>
<li>olhos vermelhos, sem secreção;</li>
<li>dores nas articulações, às vezes com inchaço;</li>
<li>dor de cabeça e dores no corpo;</li>
<li>cansaço.</li>
</ul>
<h3>Complicações neurológicas</h3>
<p>Em casos raros, a zika pode desencadear a síndrome de Guillain-Barré, em que o sistema de defesa do corpo ataca os nervos. Procure atendimento imediatamente se, nas semanas seguintes à infecção, surgirem formigamento e fraqueza que começam nas pernas e sobem pelo corpo, dificuldade para andar, para engolir ou para respirar.</p>
<p style="text-align: center;"><img src="${imagem('mosquito')}" alt="Mosquito Aedes aegypti pousado numa folha verde" width="460"></p>
<h2>Zika na gravidez</h2>
<p>O vírus pode atravessar a placenta e atingir o bebê em formação, principalmente nos primeiros meses da gestação. Por isso, <strong>toda gestante deve se proteger das picadas durante toda a gravidez</strong> e procurar a unidade de saúde se tiver manchas na pele, com ou sem febre.</p>
<ul>
<li>use repelente registrado e indicado para gestantes, seguindo as instruções da embalagem, e reaplique conforme orientado;</li>
<li>use roupas que cubram braços e pernas, de cores claras;</li>
<li>instale telas em janelas e portas e use mosquiteiro ao dormir, se possível;</li>
<li>prefira ficar em ambientes com ar-condicionado ou ventilador nos horários de maior atividade do mosquito;</li>
<li>use preservativo em todas as relações sexuais durante a gestação, principalmente se o parceiro teve sintomas ou esteve em área com circulação do vírus;</li>
<li>mantenha o pré-natal em dia: as ultrassonografias ajudam a acompanhar o crescimento do bebê.</li>
</ul>
<p>Mulheres que desejam engravidar e moram ou estiveram em áreas com casos de zika devem conversar com a equipe de saúde sobre o melhor momento e os cuidados necessários.</p>
<h2>Cuidado com os bebês</h2>
<p>Bebês cujas mães tiveram zika na gravidez devem ser acompanhados desde o nascimento, mesmo quando parecem bem, porque algumas alterações só aparecem com o desenvolvimento. O acompanhamento inclui a medida do perímetro da cabeça, exames de visão e audição e a avaliação do desenvolvimento. Crianças com a síndrome congênita têm direito a estimulação precoce, reabilitação e apoio especializado. Quanto antes esses cuidados começarem, melhores os resultados.</p>
<p>Veja no vídeo como funciona a estimulação precoce e como a família pode participar:</p>
<p><iframe width="560" height="315" class="d-none" data-src="https://video.oltena.invalid/embed/estimulacao-precoce" title="Estimulação precoce em casa" frameborder="0" allowfullscreen="allowfullscreen"></iframe></p>
<h2>Tratamento</h2>
<p>Não existe remédio específico contra o vírus. O tratamento alivia os sintomas:</p>
<ul>
<li>repouso;</li>
<li>bastante líquido;</li>
<li>medicamentos para febre e dor indicados pelo profissional de saúde;</li>
<li>para a coceira, a equipe pode indicar medicamentos e cuidados com a pele;</li>
<li><strong>evite ácido acetilsalicílico e anti-inflamatórios</strong> até que a dengue seja descartada.</li>
</ul>
<p>Durante a primeira semana de sintomas, a pessoa doente deve usar repelente e mosquiteiro para evitar que o mosquito a pique e leve o vírus para outras pessoas.</p>
<h2>Prevenção</h2>
<p>A principal forma de prevenção é eliminar os criadouros do mosquito. Reserve dez minutos por semana para verificar a casa e o quintal:</p>
<ol>
<li>esvazie e escove vasos, pratinhos e bebedouros de animais;</li>
<li>tampe caixas-d'água, tonéis e cisternas;</li>
<li>guarde garrafas de boca para baixo e pneus em local coberto;</li>
<li>limpe calhas e ralos;</li>
<li>não acumule lixo nem entulho.</li>
</ol>
<p>Além disso, use preservativo nas relações sexuais se você ou seu parceiro tiveram zika ou estiveram em regiões com circulação do vírus, pelo período orientado pela equipe de saúde.</p>
<h2>Perguntas frequentes</h2>
<h3>Quem teve zika pode ter de novo?</h3>
<p>Acredita-se que a infecção deixe proteção duradoura, mas a pessoa continua podendo ter dengue e chikungunya.</p>
<h3>Existe vacina contra a zika?</h3>
<p>Ainda não há vacina disponível. A prevenção depende do combate ao mosquito e da proteção contra as picadas e contra a transmissão sexual.</p>
<h3>Se eu tiver zika na gravidez, meu bebê vai ter microcefalia?</h3>
<p>Não necessariamente. A maioria dos bebês de mães que tiveram zika na gestação nasce sem alterações. Mas o risco existe, e por isso o acompanhamento no pré-natal e depois do nascimento é tão importante.</p>
<h3>O bebê com microcefalia pode ser amamentado?</h3>
<p>Sim. A amamentação é recomendada e traz os mesmos benefícios para todos os bebês. Alguns bebês com a síndrome têm dificuldade para sugar e engolir; a equipe de saúde e os bancos de leite ajudam com técnicas e posições adequadas.</p>
<h2>Apoio às famílias</h2>
<p>Cuidar de uma criança com a síndrome congênita exige tempo, dedicação e uma rede de apoio. As famílias têm direito ao acompanhamento pela equipe de saúde, a serviços de reabilitação e a benefícios sociais previstos em lei. Grupos de mães e de famílias, presentes em muitas cidades, ajudam a trocar experiências e a enfrentar os desafios. Cuidar de quem cuida também faz parte do tratamento: mães e pais precisam de descanso, apoio emocional e atenção à própria saúde.</p>
<h2>Como é feito o diagnóstico</h2>
<p>Nos primeiros dias de sintomas, o vírus pode ser identificado em exames de sangue e de urina. Depois, os exames procuram os anticorpos, mas os resultados podem se confundir com os da dengue, porque os vírus são parecidos. Em gestantes com sintomas, a investigação é prioridade, e a equipe orienta os exames e o acompanhamento do bebê pela ultrassonografia.</p>
<p>Homens que tiveram zika podem eliminar o vírus no sêmen por mais tempo do que no sangue; por isso, o uso de preservativo é recomendado mesmo depois que os sintomas passam, pelo período orientado pela equipe.</p>
<hr>
<p><small>Texto de orientação geral. Gestantes com manchas na pele devem procurar a unidade de saúde. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/zika" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0020',
    categoria: 'Doenças',
    title: 'Asma',
    subTitle: 'A asma é uma inflamação crônica dos brônquios que causa chiado, falta de ar e tosse. Com o tratamento certo e o uso correto da bombinha, a maioria das pessoas leva uma vida normal.',
    alcance: true,
    src: imagem('pulmao'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Menino usando um inalador com espaçador, com a ajuda da mãe ao lado',
    text: `<div class="artigo">
<h2>O que é a asma?</h2>
<p>A asma é uma doença crônica em que os brônquios, os tubos que levam o ar para dentro dos pulmões, ficam inflamados e mais sensíveis. Diante de alguns estímulos, eles se fecham, incham e produzem mais muco, e o ar passa com dificuldade. É uma das doenças crônicas mais comuns na infância, mas pode começar em qualquer idade.</p>
<p>A asma não tem cura, mas tem controle. Com o tratamento adequado, a maioria das pessoas pode estudar, trabalhar, praticar esportes e dormir bem, sem crises.</p>
<h2>Sintomas</h2>
<ul>
<li>falta de ar;</li>
<li>chiado no peito;</li>
<li>aperto ou pressão no peito;</li>
<li>tosse, principalmente à noite, de madrugada ou depois de exercícios.</li>
</ul>
<p>Os sintomas costumam ir e vir, variar de intensidade e piorar à noite e no início da manhã. Nas crises, eles aparecem de forma mais intensa e podem ser graves.</p>
<h2>O que pode desencadear uma crise</h2>
<ul>
<li>infecções respiratórias, como gripes e resfriados;</li>
<li>poeira e ácaros de colchões, travesseiros, tapetes, cortinas e bichos de pelúcia;</li>
<li>mofo e umidade;</li>
<li>pelos de animais e baratas;</li>
<li>pólen;</li>
<li>fumaça de cigarro, de fogões a lenha e de queimadas;</li>
<li>poluição do ar e cheiros fortes, como perfumes e produtos de limpeza;</li>
<li>mudanças bruscas de temperatura e ar frio;</li>
<li>exercício físico, em algumas pessoas;</li>
<li>emoções fortes;</li>
<li>alguns medicamentos, como o ácido acetilsalicílico e anti-inflamatórios, em pessoas sensíveis.</li>
</ul>
<h2>Tratamento: dois tipos de remédio</h2>
<p>O tratamento da asma usa principalmente remédios inalados, as chamadas bombinhas, que levam o medicamento direto aos pulmões. Há dois grupos:</p>
<ul>
<li><strong>Remédios de manutenção ou controle</strong>: geralmente corticoides inalados, às vezes associados a broncodilatadores de longa duração. Eles tratam a inflamação e evitam as crises. Devem ser usados <strong>todos os dias</strong>, mesmo quando a pessoa está bem.</li>
<li><strong>Remédios de alívio ou resgate</strong>: broncodilatadores de ação rápida, que abrem os brônquios em poucos minutos durante uma crise. Devem estar sempre à mão.</li>
</ul>
<p>Os corticoides inalados são seguros nas doses usadas para asma, inclusive para crianças. Eles não viciam, não "enfraquecem o coração" e não causam os efeitos dos corticoides em comprimido usados por longo tempo. Lave a boca com água depois de usá-los para evitar sapinho e rouquidão. Medicamentos para asma são oferecidos gratuitamente pelo sistema público e pelo programa de farmácias conveniadas.</p>
<h2>Como usar a bombinha corretamente</h2>
<p>Usar a bombinha do jeito errado é uma das principais causas de falta de controle. Para o inalador em spray:</p>
<ol>
<li>Retire a tampa e agite o inalador.</li>
<li>Encaixe-o no espaçador, se usar um. O espaçador é recomendado para todas as idades e indispensável para crianças.</li>
<li>Solte todo o ar dos pulmões, longe do bocal.</li>
<li>Coloque o bocal na boca, fechando bem os lábios, ou a máscara bem ajustada ao rosto, no caso de crianças pequenas.</li>
<li>Aperte o inalador uma vez e puxe o ar devagar e profundamente pela boca.</li>
<li>Prenda a respiração por cerca de dez segundos. Com espaçador e máscara, a criança pode respirar normalmente de cinco a seis vezes.</li>
<li>Se for preciso outro jato, espere cerca de trinta segundos e repita.</li>
</ol>
<p>Leve sua bombinha às consultas e peça para a equipe conferir a técnica. Inaladores de pó seco têm um modo de uso diferente: siga as instruções específicas.</p>
<h2>O que fazer numa crise</h2>
<ol>
<li>Mantenha a calma e sente-se com o tronco ereto.</li>
<li>Use o remédio de alívio conforme o plano combinado com a equipe de saúde.</li>
<li>Se não houver melhora ou se a melhora durar pouco, procure atendimento.</li>
</ol>
<p><strong>Procure o serviço de urgência imediatamente</strong> se houver falta de ar intensa, dificuldade para falar frases inteiras, lábios ou unhas arroxeados, sonolência ou confusão, ou se o remédio de alívio não fizer efeito. Em crianças, observe também se as costelas "afundam" ao respirar e se o nariz se abre muito a cada respiração.</p>
<h2>Cuidados em casa</h2>
<ul>
<li>mantenha a casa ventilada e ensolarada;</li>
<li>limpe a casa com pano úmido em vez de vassoura e espanador;</li>
<li>lave roupas de cama toda semana e exponha colchões e travesseiros ao sol;</li>
<li>evite tapetes, cortinas pesadas e bichos de pelúcia no quarto;</li>
<li>combata o mofo e a umidade;</li>
<li>não fume e não permita que fumem dentro de casa ou no carro;</li>
<li>evite produtos de limpeza com cheiro forte, inseticidas em spray e incensos.</li>
</ul>
<h2>Atividade física</h2>
<p>Pessoas com asma controlada podem e devem praticar atividade física, que melhora o condicionamento e a qualidade de vida. A natação costuma ser bem tolerada. Quem tem sintomas com exercício deve conversar com a equipe: às vezes é indicado usar o broncodilatador alguns minutos antes. Um bom aquecimento também ajuda.</p>
<h2>Vacinas</h2>
<p>Infecções respiratórias são um dos principais gatilhos das crises. Por isso, pessoas com asma devem manter a vacinação em dia, incluindo a vacina anual contra a gripe e as vacinas contra a COVID-19 e contra o pneumococo, quando indicadas. Confira suas doses na área <a href="/vacinas">Vacinas</a> do aplicativo.</p>
<h2>Perguntas frequentes</h2>
<h3>Asma passa com a idade?</h3>
<p>Muitas crianças melhoram na adolescência, mas a asma pode voltar na vida adulta. O acompanhamento deve continuar mesmo quando os sintomas diminuem.</p>
<h3>Posso parar o remédio de manutenção quando estiver bem?</h3>
<p>Não pare por conta própria. Estar bem é sinal de que o tratamento está funcionando. A equipe pode reduzir a dose aos poucos, quando a asma estiver controlada por alguns meses.</p>
<h3>Gestante com asma pode usar a bombinha?</h3>
<p>Sim. Manter a asma controlada na gravidez é importante para a mãe e para o bebê, e os remédios inalados habituais podem ser usados com segurança, com acompanhamento.</p>
<h2>Asma na escola</h2>
<p>Crianças com asma devem levar o remédio de alívio e o espaçador para a escola, com a orientação por escrito de como usá-los. Converse com professores e coordenadores sobre os gatilhos da criança, como poeira de giz e atividades físicas intensas, e sobre o que fazer numa crise. Faltas frequentes por causa da asma são um sinal de que o tratamento precisa ser revisto.</p>
<h2>Sinais de que a asma não está controlada</h2>
<ul>
<li>sintomas durante o dia mais de duas vezes por semana;</li>
<li>acordar à noite por causa da asma;</li>
<li>precisar do remédio de alívio mais de duas vezes por semana;</li>
<li>limitação nas atividades do dia a dia, no trabalho ou nas brincadeiras.</li>
</ul>
<p>Se algum desses sinais estiver presente, marque uma consulta para rever o tratamento.</p>
<hr>
<p><small>Texto de orientação geral. Tenha um plano de ação para crises combinado com a equipe de saúde. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/asma" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
];
