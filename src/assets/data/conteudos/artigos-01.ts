/*
 * Holds health articles as data: list fields such as title, summary and cover image, plus the full
 * body as an HTML string. The bodies are template literals evaluated once when the module loads,
 * and the image helper is called at that moment for both the cover and the picture inside the
 * text. In an article both calls use the same key, so changing a picture means changing it in two
 * places. Nothing here renders or sanitises the HTML; that is left to the code that displays it.
 */
import { Artigo } from '../../../app/models/artigo.model';
import { imagem } from './imagem';

/**
 * Numbers are text with leading zeros, so compare them as strings. Inside a body, a backtick or a
 * dollar sign followed by a brace would end or alter the literal and must be escaped, and a
 * less-than sign in prose is written as an entity, as in the blood pressure table. The dengue
 * video has its address in data-src and no src, so the browser loads nothing until other code sets
 * it. Links starting with a slash point inside the app's own address, so renaming such a route
 * means updating the text here.
 */
export const ARTIGOS_01: Artigo[] = [
  {
    numero: '0001',
    categoria: 'Doenças',
    title: 'Dengue',
    subTitle: 'Doença transmitida pela picada do mosquito Aedes aegypti. Saiba reconhecer os sinais, quando procurar atendimento e como eliminar os criadouros dentro e fora de casa.',
    alcance: true,
    src: imagem('mosquito'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Mosquito Aedes aegypti, de corpo escuro com listras brancas nas patas, pousado sobre a pele',
    text: `<div class="artigo">
<a id="topo" name="topo"></a>
<h1 style="display: none;">Dengue</h1>
<h2 id="o-que-e">O que é a dengue?</h2>
<p>A dengue é uma doença infecciosa causada por um vírus, o <strong>vírus da dengue</strong>, que tem quatro tipos diferentes (chamados sorotipos 1, 2, 3 e 4). Ela é transmitida principalmente pela picada da fêmea do mosquito <em>Aedes aegypti</em> infectada. Uma pessoa pode ter dengue até quatro vezes na vida, uma vez por sorotipo, e as infecções seguintes podem ser mais graves que a primeira.</p>
<p>A doença não passa de uma pessoa para outra pelo contato, pela tosse ou pelo beijo. O mosquito pica uma pessoa doente, o vírus se multiplica dentro dele por cerca de oito a doze dias e, a partir daí, cada nova picada pode transmitir a doença. Por isso, o combate ao mosquito é a principal forma de prevenção.</p>
<p style="text-align: center;"><img src="${imagem('mosquito')}" alt="Mosquito Aedes aegypti visto de perto" width="560"><br><em>O Aedes aegypti tem hábitos diurnos e costuma picar no início da manhã e no fim da tarde.</em></p>
<h2 id="sintomas">Quais são os sintomas?</h2>
<p>Muitas pessoas infectadas não têm sintomas ou têm sintomas leves. Quando a doença se manifesta, os sinais costumam aparecer de quatro a dez dias depois da picada. Os mais comuns são:</p>
<ul>
<li>febre alta, acima de 38 °C, que começa de repente e dura de dois a sete dias;</li>
<li>dor de cabeça e dor atrás dos olhos, que piora ao movimentá-los;</li>
<li>dores no corpo, nos músculos e nas articulações;</li>
<li>cansaço, fraqueza e falta de apetite;</li>
<li>manchas vermelhas na pele, que podem coçar;</li>
<li>náuseas e vômitos.</li>
</ul>
<p>Crianças pequenas podem ter sintomas diferentes: sonolência, irritabilidade, recusa em mamar ou comer e, às vezes, apenas febre. Nos idosos e em pessoas com doenças crônicas, como diabetes e hipertensão, a dengue merece atenção redobrada, porque pode descompensar essas condições.</p>
<h2 id="sinais-de-alarme">Sinais de alarme: quando procurar atendimento imediatamente</h2>
<p>O período mais delicado da dengue costuma ser quando a febre baixa, entre o terceiro e o sétimo dia de doença. É nessa fase que podem surgir complicações. <strong>Procure imediatamente um serviço de saúde</strong> se aparecer qualquer um destes sinais:</p>
<ol>
<li>dor forte e contínua na barriga;</li>
<li>vômitos persistentes, que não deixam a pessoa se alimentar ou beber líquidos;</li>
<li>sangramento pelo nariz, pelas gengivas, na urina ou nas fezes;</li>
<li>tontura ou desmaio ao ficar de pé;</li>
<li>sonolência excessiva, agitação ou confusão;</li>
<li>falta de ar;</li>
<li>pouca urina ou urina muito escura;</li>
<li>mãos e pés frios e pálidos.</li>
</ol>
<p>Esses sinais podem indicar a forma grave da doença, em que há perda de líquido dos vasos sanguíneos e queda da pressão. Com atendimento rápido e hidratação adequada, a grande maioria das pessoas se recupera bem.</p>
<h2 id="classificacao">Como a equipe de saúde avalia cada caso</h2>
<p>Na unidade de saúde, a pessoa com suspeita de dengue é classificada conforme os sinais que apresenta. Essa classificação orienta onde e como o tratamento será feito. Veja um resumo:</p>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td nowrap="nowrap"><strong>Grupo</strong></td><td><strong>Situação da pessoa</strong></td><td><strong>O que costuma ser feito</strong></td></tr>
<tr class="even"><td nowrap="nowrap">Grupo A</td><td>Sem sinais de alarme, sem doenças que aumentem o risco, sem sangramentos</td><td>Tratamento em casa, com hidratação oral e retorno para reavaliação</td></tr>
<tr class="odd"><td nowrap="nowrap">Grupo B</td><td>Sem sinais de alarme, mas com pequenos sangramentos na pele, ou gestantes, idosos, bebês e pessoas com doenças crônicas</td><td>Exame de sangue e observação na unidade até o resultado</td></tr>
<tr class="even"><td nowrap="nowrap">Grupo C</td><td>Com pelo menos um sinal de alarme</td><td>Hidratação pela veia e internação em leito de observação ou enfermaria</td></tr>
<tr class="odd"><td nowrap="nowrap">Grupo D</td><td>Com sinais de choque, sangramento grave ou comprometimento de órgãos</td><td>Tratamento em unidade de terapia intensiva</td></tr>
<tr class="even"><td colspan="3"><em>A classificação pode mudar ao longo da doença: por isso o retorno à unidade é tão importante.</em></td></tr>
</tbody>
</table>
<h2 id="tratamento">Como é o tratamento?</h2>
<p>Não existe um remédio que elimine o vírus da dengue. O tratamento serve para aliviar os sintomas e, principalmente, manter o corpo bem hidratado. As orientações gerais são:</p>
<ul>
<li><strong>Beba muito líquido</strong>: água, soro de reidratação oral, sucos naturais, água de coco e chás. Para adultos, a orientação costuma ser de cerca de 60 mL por quilo de peso por dia, sendo um terço em soro de reidratação. Siga sempre a quantidade indicada pela equipe de saúde.</li>
<li>Descanse o máximo possível.</li>
<li>Para febre e dor, use apenas o medicamento indicado pelo profissional de saúde, normalmente paracetamol ou dipirona, na dose certa para o seu peso e idade.</li>
<li><strong>Não use</strong> ácido acetilsalicílico (AAS), ibuprofeno, diclofenaco, nimesulida ou outros anti-inflamatórios. Eles aumentam o risco de sangramentos.</li>
<li>Não tome remédios por conta própria, nem injeções.</li>
<li>Volte à unidade no dia marcado, mesmo que se sinta melhor, e a qualquer momento se surgir um sinal de alarme.</li>
</ul>
<p align="justify">O soro de reidratação oral é distribuído gratuitamente nas unidades básicas de saúde. Se precisar prepará-lo em casa, peça a receita correta à equipe da sua unidade: quantidades erradas de sal e açúcar podem fazer mal.</p>
<h2 id="prevencao">Prevenção: o mosquito nasce dentro de casa</h2>
<p>O <em>Aedes aegypti</em> deposita seus ovos nas paredes de recipientes com água parada e limpa. Os ovos resistem por mais de um ano no seco e eclodem quando entram em contato com a água, como depois de uma chuva. Cerca de oito em cada dez criadouros estão dentro das casas ou nos quintais. Dez minutos por semana bastam para verificar os principais pontos:</p>
<ul>
<li>vasos de plantas e pratinhos: coloque areia até a borda ou lave-os semanalmente com escova;</li>
<li>caixas-d'água, tonéis e cisternas: mantenha-os sempre bem tampados;</li>
<li>pneus velhos: guarde-os em local coberto, sem acumular água;</li>
<li>garrafas: guarde-as de boca para baixo;</li>
<li>calhas e lajes: mantenha-as limpas e sem entupimentos;</li>
<li>bebedouros de animais: lave-os com escova e troque a água a cada dois ou três dias;</li>
<li>ralos pouco usados: feche-os ou coloque tela;</li>
<li>lixo: acondicione em sacos fechados e lixeiras tampadas.</li>
</ul>
<p>Outras medidas ajudam a reduzir as picadas: usar repelente nas partes expostas do corpo, seguindo as instruções da embalagem; colocar telas em janelas e portas; e usar roupas que cubram braços e pernas nos horários de maior atividade do mosquito. Gestantes podem usar repelentes registrados e indicados para essa fase.</p>
<p>Assista ao vídeo com o passo a passo da vistoria semanal:</p>
<p><iframe width="560" height="315" class="d-none" data-src="https://video.oltena.invalid/embed/vistoria-semanal-dengue" title="Vistoria semanal contra o mosquito" frameborder="0" allowfullscreen="allowfullscreen"></iframe></p>
<h2 id="vacina">Existe vacina?</h2>
<p>Sim. A vacina contra a dengue é aplicada em duas doses, com intervalo de três meses, e está disponível na rede pública para as faixas etárias e regiões definidas pelo calendário nacional de vacinação, que é ampliado conforme a disponibilidade de doses. Consulte a unidade de saúde mais próxima para saber se você faz parte do público que pode se vacinar. Quem teve dengue recentemente deve aguardar seis meses para tomar a vacina.</p>
<p>A vacina não substitui o combate ao mosquito: as duas medidas se completam.</p>
<h2 id="mitos">Perguntas frequentes</h2>
<h3>Quem já teve dengue pode ter de novo?</h3>
<p>Pode. A imunidade vale apenas para o sorotipo que causou a infecção. Uma segunda infecção por outro sorotipo tem mais chance de ser grave.</p>
<h3>Comer alho ou tomar vitamina do complexo B evita a picada?</h3>
<p>Não há comprovação de que alimentos ou vitaminas afastem o mosquito. Use repelentes registrados e elimine os criadouros.</p>
<h3>Como saber se é dengue, zika ou chikungunya?</h3>
<p>As três doenças são transmitidas pelo mesmo mosquito e têm sintomas parecidos. Só a avaliação do profissional de saúde, às vezes com exames, pode diferenciá-las. Na dúvida, procure a unidade de saúde e siga as orientações sobre hidratação e medicamentos.</p>
<hr>
<p><small>Texto de orientação geral. Ele não substitui a consulta com um profissional de saúde. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/dengue" target="_blank" rel="noopener">portal de saúde</a> e na <a href="/unidades">unidade de saúde</a> mais próxima.</small></p>
</div>`,
  },
  {
    numero: '0002',
    categoria: 'Doenças',
    title: 'Hipertensão arterial',
    subTitle: 'A pressão alta raramente dá sinais, mas aumenta o risco de infarto, AVC e doença nos rins. Medir a pressão com regularidade e cuidar dos hábitos faz toda a diferença.',
    alcance: true,
    src: imagem('coracao'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Profissional de saúde medindo a pressão arterial no braço de um homem adulto',
    text: `<div class="artigo">
<h2>O que é hipertensão arterial?</h2>
<p>A hipertensão arterial, conhecida como pressão alta, acontece quando a força com que o sangue passa pelas artérias fica elevada de forma persistente. O coração precisa fazer mais esforço para bombear o sangue, e as paredes das artérias sofrem desgaste ao longo dos anos. É uma das doenças crônicas mais comuns entre adultos: cerca de um em cada quatro adultos brasileiros convive com ela, e a proporção cresce com a idade.</p>
<p>A pressão é registrada por dois números. O primeiro, a pressão <strong>sistólica</strong>, é medido quando o coração se contrai. O segundo, a pressão <strong>diastólica</strong>, quando ele relaxa entre um batimento e outro. Uma medida de 120 por 80 milímetros de mercúrio é escrita como 120/80 mmHg e costuma ser chamada, no dia a dia, de "12 por 8".</p>
<h2>Por que ela é chamada de doença silenciosa?</h2>
<p>Na maior parte das pessoas, a pressão alta não causa nenhum sintoma por muitos anos. Dor de cabeça, tontura ou sangramento pelo nariz podem acontecer, mas não são sinais confiáveis: muita gente com a pressão muito alta se sente bem. Por isso, a única forma de saber se a pressão está alterada é medi-la.</p>
<p>Sem tratamento, a hipertensão contribui para:</p>
<ul>
<li>infarto do coração e insuficiência cardíaca;</li>
<li>acidente vascular cerebral (AVC, também chamado de derrame);</li>
<li>doença renal crônica, que pode levar à necessidade de diálise;</li>
<li>problemas de visão causados por lesões na retina;</li>
<li>aneurismas e doença das artérias das pernas.</li>
</ul>
<h2>Como interpretar a medida</h2>
<p>Os valores abaixo servem para adultos e se referem a medidas feitas em consultório, com a técnica correta. O diagnóstico nunca é feito com uma medida isolada: a equipe de saúde confirma a alteração em mais de uma ocasião ou com medidas feitas em casa.</p>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td><strong>Classificação</strong></td><td nowrap="nowrap"><strong>Sistólica (mmHg)</strong></td><td></td><td nowrap="nowrap"><strong>Diastólica (mmHg)</strong></td></tr>
<tr class="even"><td>Pressão ótima</td><td>&lt; 120</td><td>e</td><td>&lt; 80</td></tr>
<tr class="odd"><td>Pressão normal</td><td>120 a 129</td><td>e/ou</td><td>80 a 84</td></tr>
<tr class="even"><td>Pré-hipertensão</td><td>130 a 139</td><td>e/ou</td><td>85 a 89</td></tr>
<tr class="odd"><td>Hipertensão estágio 1</td><td>140 a 159</td><td>e/ou</td><td>90 a 99</td></tr>
<tr class="even"><td>Hipertensão estágio 2</td><td>160 a 179</td><td>e/ou</td><td>100 a 109</td></tr>
<tr class="odd"><td>Hipertensão estágio 3</td><td>≥ 180</td><td>e/ou</td><td>≥ 110</td></tr>
<tr class="even"><td colspan="4"><em>Quando os dois números caem em faixas diferentes, vale a faixa mais alta.</em></td></tr>
</tbody>
</table>
<h2>Como medir a pressão em casa do jeito certo</h2>
<p style="text-align: center;"><img src="${imagem('coracao')}" alt="Aparelho digital de pressão com braçadeira sobre uma mesa" width="480"></p>
<p>A medida em casa ajuda muito no acompanhamento, desde que feita com um aparelho validado, de braço, e com alguns cuidados:</p>
<ol>
<li>Não fume, não tome café nem faça exercícios nos 30 minutos anteriores.</li>
<li>Esvazie a bexiga antes da medida.</li>
<li>Sente-se com as costas apoiadas, os pés no chão e as pernas descruzadas. Descanse por cinco minutos.</li>
<li>Apoie o braço numa mesa, com a palma da mão para cima, na altura do coração.</li>
<li>Coloque a braçadeira sobre a pele, dois a três centímetros acima da dobra do cotovelo. Use o tamanho de braçadeira adequado para a circunferência do seu braço.</li>
<li>Não converse durante a medida.</li>
<li>Faça duas medidas, com um minuto de intervalo, e anote as duas, com a data e o horário.</li>
</ol>
<p>Leve as anotações para a consulta. No aplicativo, você pode registrar os valores no <a href="/diario-saude">Diário de Saúde</a> e mostrá-los à equipe. Um valor alto isolado não é motivo de pânico; valores altos repetidos são motivo para conversar com a equipe de saúde.</p>
<h2>Quem tem mais risco?</h2>
<ul>
<li>pessoas com familiares de primeiro grau com hipertensão;</li>
<li>pessoas acima de 50 anos;</li>
<li>quem tem excesso de peso, principalmente gordura na barriga;</li>
<li>quem consome muito sal e alimentos ultraprocessados;</li>
<li>pessoas sedentárias;</li>
<li>quem consome bebida alcoólica com frequência;</li>
<li>pessoas com diabetes ou doença renal;</li>
<li>pessoas que fumam.</li>
</ul>
<h2>Tratamento: hábitos e, quando necessário, remédios</h2>
<p>O tratamento sempre inclui mudanças no estilo de vida, que ajudam a baixar a pressão e protegem o coração:</p>
<ul>
<li><strong>Menos sal</strong>: o recomendado é no máximo 5 gramas de sal por dia, cerca de uma colher de chá rasa, somando o sal da comida e o dos alimentos industrializados. Troque o sal por ervas, alho, cebola e limão, e tire o saleiro da mesa.</li>
<li><strong>Comida de verdade</strong>: prefira frutas, verduras, legumes, feijão, arroz, leite e carnes frescas. Evite embutidos, temperos prontos, salgadinhos, macarrão instantâneo e refeições congeladas.</li>
<li><strong>Atividade física</strong>: pelo menos 150 minutos por semana de atividade moderada, como caminhada rápida, em sessões de pelo menos dez minutos.</li>
<li><strong>Peso</strong>: perder alguns quilos já reduz a pressão em quem está acima do peso.</li>
<li><strong>Álcool</strong>: se beber, beba pouco. Para a saúde, quanto menos, melhor.</li>
<li><strong>Cigarro</strong>: parar de fumar protege as artérias. As unidades de saúde oferecem apoio gratuito para quem quer parar.</li>
<li><strong>Sono e estresse</strong>: durma bem e reserve tempo para atividades que tragam bem-estar.</li>
</ul>
<p>Muitas pessoas também precisam de medicamentos. Há vários tipos de remédios para pressão, e vários deles são oferecidos gratuitamente pelo sistema público de saúde e pelo programa de farmácias conveniadas. O profissional escolhe o mais adequado para cada pessoa, às vezes combinando mais de um.</p>
<p><strong>Importante:</strong> remédio para pressão é de uso contínuo. Não pare de tomá-lo porque a pressão "normalizou": ela está controlada justamente por causa do remédio. Se tiver efeitos incômodos, converse com a equipe antes de mudar qualquer coisa.</p>
<h2>Quando procurar atendimento de urgência</h2>
<p>Procure um serviço de urgência se a pressão estiver muito elevada e houver sintomas como dor no peito, falta de ar, fraqueza ou formigamento de um lado do corpo, dificuldade para falar, boca torta, perda de visão, confusão ou dor de cabeça muito forte e repentina. Esses sinais podem indicar infarto ou AVC, e cada minuto conta.</p>
<h2>Pressão alta na gravidez e na infância</h2>
<p>Na gestação, a pressão é medida em todas as consultas de pré-natal. A pressão alta que surge depois da vigésima semana, principalmente quando acompanhada de inchaço repentino no rosto e nas mãos, dor de cabeça forte, visão embaçada ou dor na parte de cima da barriga, pode indicar pré-eclâmpsia e precisa de avaliação no mesmo dia. Crianças e adolescentes também podem ter hipertensão, geralmente ligada ao excesso de peso; por isso a pressão faz parte das consultas de rotina a partir dos três anos de idade.</p>
<hr>
<p><small>Texto de orientação geral, que não substitui a consulta. Saiba mais no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/hipertensao" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0003',
    categoria: 'Saúde da Família',
    title: 'Aleitamento materno',
    subTitle: 'O leite materno é o alimento mais completo para o bebê. Veja como amamentar, resolver as dificuldades mais comuns e conseguir apoio da família e da equipe de saúde.',
    alcance: true,
    src: imagem('amamentacao'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Mãe sentada em uma poltrona amamentando o bebê no colo',
    text: `<div class="artigo">
<h2>Por que amamentar?</h2>
<p>O leite materno tem tudo o que o bebê precisa nos primeiros seis meses de vida: água, gorduras, proteínas, vitaminas e sais minerais na medida certa. Ele também carrega anticorpos e outras substâncias de defesa que protegem a criança contra diarreias, infecções respiratórias, infecções de ouvido e alergias. A recomendação é oferecer <strong>somente leite materno até os seis meses</strong>, sem água, chás, sucos ou outros leites, e continuar amamentando até os dois anos ou mais, junto com a alimentação da família.</p>
<p>A amamentação também faz bem para quem amamenta: ajuda o útero a voltar ao tamanho normal, diminui o sangramento depois do parto e reduz o risco de câncer de mama e de ovário. E é um momento de vínculo, de olho no olho e de contato pele a pele.</p>
<p style="text-align: center;"><img src="${imagem('amamentacao')}" alt="Bebê mamando com a boca bem aberta, abocanhando grande parte da aréola" width="520"></p>
<h2>A primeira hora</h2>
<p>Sempre que mãe e bebê estiverem bem, o ideal é que o recém-nascido seja colocado em contato pele a pele com a mãe logo após o parto e mame ainda na primeira hora de vida. O primeiro leite, o colostro, é amarelado e sai em pequena quantidade, mas é exatamente o que o bebê precisa: é rico em proteínas e anticorpos. Nos dias seguintes, a produção aumenta e o leite fica mais branco. Esse processo é conhecido como "descida do leite" e costuma acontecer entre o segundo e o quinto dia.</p>
<h2>Como saber se a pega está correta</h2>
<p>Uma boa pega evita dor e rachaduras e garante que o bebê consiga retirar o leite. Observe:</p>
<ul>
<li>o corpo do bebê está virado para a mãe, barriga com barriga, com a cabeça e o corpo alinhados;</li>
<li>o bebê está bem apoiado, e a mãe está confortável, com as costas apoiadas;</li>
<li>a boca do bebê está bem aberta, abocanhando o mamilo e boa parte da aréola, principalmente a parte de baixo;</li>
<li>o lábio de baixo fica virado para fora, como a boca de um peixinho;</li>
<li>o queixo encosta na mama;</li>
<li>as bochechas ficam arredondadas, e não encovadas;</li>
<li>dá para ouvir o bebê engolir.</li>
</ul>
<p>Se doer durante toda a mamada, é sinal de que a pega precisa ser ajustada. Coloque o dedo mínimo no canto da boca do bebê para desfazer a sucção, retire o peito com cuidado e tente de novo.</p>
<h2>Quantas vezes o bebê deve mamar?</h2>
<p>A amamentação deve ser em <strong>livre demanda</strong>, ou seja, sempre que o bebê quiser, de dia e de noite, sem horários fixos. Nos primeiros meses, é comum que o bebê mame de oito a doze vezes por dia. Deixe-o mamar até esvaziar uma mama antes de oferecer a outra: o leite do fim da mamada é mais rico em gordura e ajuda no ganho de peso. Na mamada seguinte, comece pela mama que foi oferecida por último.</p>
<p>Sinais de que o bebê está mamando bem: ele faz xixi claro seis ou mais vezes por dia depois da primeira semana, evacua com frequência nas primeiras semanas, fica satisfeito depois das mamadas e ganha peso nas consultas de acompanhamento.</p>
<h2>Dificuldades comuns e o que fazer</h2>
<h3>Mamas muito cheias e endurecidas</h3>
<p>O chamado ingurgitamento costuma aparecer na descida do leite. Amamente com frequência, faça massagens circulares suaves e retire um pouco de leite com a mão antes da mamada para amolecer a aréola e facilitar a pega. Compressas frias entre as mamadas ajudam a aliviar o desconforto.</p>
<h3>Rachaduras nos mamilos</h3>
<p>Quase sempre são causadas por pega incorreta. Corrija a posição, passe um pouco do próprio leite no mamilo depois da mamada e deixe secar ao ar. Evite pomadas, sabonetes e buchas nos mamilos, a não ser por orientação da equipe.</p>
<h3>Mastite</h3>
<p>Se a mama ficar vermelha, quente e dolorida, com febre ou mal-estar, procure a unidade de saúde. Na maioria dos casos é possível e recomendado continuar amamentando, e a equipe avalia se é preciso usar medicamentos.</p>
<h3>"Meu leite é fraco"</h3>
<p>Não existe leite fraco. O leite materno é sempre adequado para o bebê. Quanto mais o bebê mama, mais leite é produzido. Choro nem sempre é fome: bebês choram por sono, cólica, calor, frio ou necessidade de colo. Antes de oferecer outro leite, converse com a equipe de saúde.</p>
<h2>Evite mamadeiras, chupetas e bicos</h2>
<p>O uso de mamadeiras e chupetas pode confundir o bebê, que passa a sugar de outra forma e pode largar o peito. Se for preciso oferecer leite materno retirado, use um copinho. Converse com a equipe da unidade para aprender a técnica.</p>
<h2>Voltando ao trabalho</h2>
<p>É possível manter a amamentação depois do fim da licença. Algumas dicas:</p>
<ol>
<li>Duas a três semanas antes de voltar, comece a retirar e guardar o leite.</li>
<li>Retire o leite com as mãos limpas, em frasco de vidro com tampa plástica, fervido por quinze minutos.</li>
<li>O leite retirado pode ficar até 12 horas na geladeira e até 15 dias no congelador.</li>
<li>Para oferecer, aqueça em banho-maria, com o fogo desligado. Não use micro-ondas nem ferva o leite.</li>
<li>No trabalho, informe-se sobre salas de apoio à amamentação e sobre os intervalos garantidos por lei para amamentar.</li>
</ol>
<h2>Apoio faz diferença</h2>
<p>Amamentar se aprende, e ninguém precisa fazer isso sozinha. O parceiro ou a parceira, a família e os amigos podem ajudar cuidando da casa, trazendo água e lanches durante as mamadas, trocando fraldas e garantindo momentos de descanso. As unidades básicas de saúde, os bancos de leite humano e os grupos de gestantes e mães oferecem orientação gratuita. Se você produz mais leite do que o bebê precisa, considere doar: o leite doado alimenta bebês prematuros internados.</p>
<h2>Alimentação e cuidados de quem amamenta</h2>
<p>Não há alimentos proibidos durante a amamentação, nem é preciso comer "por dois". Uma alimentação variada, com frutas, verduras, legumes, feijão, cereais, leite e carnes, é suficiente. Beba água sempre que sentir sede: deixar uma garrafa por perto durante as mamadas ajuda. Evite bebidas alcoólicas e o cigarro, que passam para o leite e prejudicam o bebê. Café e chá preto podem ser consumidos com moderação.</p>
<p>Antes de tomar qualquer medicamento, conte ao profissional de saúde que está amamentando. A maioria dos remédios é compatível com a amamentação, mas alguns exigem cuidados ou substituição. Não interrompa a amamentação por conta própria por causa de um remédio: pergunte antes.</p>
<h2>Quando a amamentação não é possível</h2>
<p>Em algumas situações, como em mães que vivem com HIV ou em uso de certos medicamentos, a amamentação não é recomendada. Nesses casos, a equipe de saúde orienta o uso de fórmula infantil adequada para a idade, a forma correta de preparo e a higiene dos utensílios. Nenhuma mãe deve se sentir culpada: o mais importante é que o bebê seja alimentado com segurança e receba carinho e atenção. Mães que não amamentam também devem ter acompanhamento para a inibição da produção de leite.</p>
<h2>A partir dos seis meses</h2>
<p>Aos seis meses começam a entrar na rotina do bebê outros alimentos: frutas amassadas, papas salgadas feitas com legumes, verduras, cereais, feijão e carnes, sempre sem sal em excesso, sem açúcar e sem alimentos ultraprocessados. A amamentação continua, agora como complemento importante, até os dois anos ou mais. Nessa fase o bebê também pode receber água filtrada ou fervida nos intervalos. A caderneta da criança traz orientações sobre cada etapa da introdução alimentar, e a equipe da unidade acompanha o crescimento e o desenvolvimento nas consultas de puericultura.</p>
<hr>
<p><small>Texto de orientação geral. Para orientações individuais, procure a equipe da sua unidade de saúde ou o <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/aleitamento-materno" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0004',
    categoria: 'Animais peçonhentos',
    title: 'Acidentes com escorpiões',
    subTitle: 'Escorpiões vivem perto das casas e as picadas são mais perigosas para crianças. Saiba como prevenir, o que fazer na hora e por que o atendimento rápido é essencial.',
    alcance: true,
    src: imagem('escorpiao'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Escorpião amarelo sobre uma pedra, com a cauda curvada para cima',
    text: `<div class="artigo">
<h2>Por que os escorpiões estão tão perto de nós?</h2>
<p>Os escorpiões se adaptaram muito bem às cidades. Eles procuram abrigo em lugares escuros e úmidos e se alimentam principalmente de baratas, grilos e outros insetos. Entulho, terrenos baldios, caixas de esgoto e galerias pluviais oferecem tudo de que eles precisam. Em muitas regiões do país, os acidentes com escorpiões já são mais numerosos que os causados por serpentes.</p>
<p>A espécie que mais causa acidentes graves é o <em>escorpião-amarelo</em>, que tem o corpo e as patas amarelo-claros e o tronco mais escuro. Ele se reproduz sem precisar de macho: uma única fêmea pode gerar dezenas de filhotes por ano, o que explica a facilidade com que se espalha.</p>
<p style="text-align: center;"><img src="${imagem('escorpiao')}" alt="Escorpião-amarelo visto de cima, com as pinças abertas" width="480"></p>
<h2>O que acontece depois da picada</h2>
<p>O escorpião injeta o veneno com o ferrão da ponta da cauda. Quase sempre há <strong>dor intensa no local</strong>, que pode irradiar para o braço ou a perna, com formigamento, vermelhidão e suor na região. Na maioria dos adultos, o acidente é leve e os sintomas ficam restritos ao local. Em crianças, principalmente as menores de 10 anos, e em idosos, o veneno pode causar sintomas no corpo todo nas primeiras horas:</p>
<ul>
<li>vômitos repetidos;</li>
<li>suor intenso e pele fria;</li>
<li>agitação ou sonolência;</li>
<li>salivação excessiva;</li>
<li>tremores;</li>
<li>batimento do coração muito rápido ou muito lento;</li>
<li>falta de ar.</li>
</ul>
<p>Esses sinais indicam um quadro grave, que pode afetar o coração e os pulmões. Por isso, toda picada de escorpião em criança deve ser avaliada com urgência, mesmo que a criança pareça bem no início.</p>
<h2>Gravidade e tratamento</h2>
<p>No serviço de saúde, a equipe avalia a gravidade e decide o tratamento. O soro antiescorpiônico é usado nos casos moderados e graves e está disponível gratuitamente em hospitais de referência. Conheça quais são os serviços de referência da sua região antes de precisar deles.</p>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td><strong>Classificação</strong></td><td><strong>O que a pessoa sente</strong></td><td><strong>Conduta habitual</strong></td></tr>
<tr class="even"><td>Leve</td><td>Dor e formigamento no local da picada</td><td>Alívio da dor e observação por algumas horas, principalmente em crianças</td></tr>
<tr class="odd"><td>Moderado</td><td>Dor forte, com alguns sintomas gerais, como vômitos ocasionais, suor e agitação</td><td rowspan="2">Soro antiescorpiônico, com monitoramento em ambiente hospitalar</td></tr>
<tr class="even"><td>Grave</td><td>Vômitos frequentes, sonolência, alterações do coração e da respiração</td></tr>
</tbody>
</table>
<h2>O que fazer na hora</h2>
<ol>
<li>Mantenha a calma e afaste a pessoa do local.</li>
<li>Lave o local da picada com água e sabão.</li>
<li>Compressas mornas podem aliviar a dor até a chegada ao serviço.</li>
<li><strong>Procure imediatamente</strong> o serviço de saúde mais próximo, de preferência um hospital de referência para acidentes com animais peçonhentos.</li>
<li>Se for possível fazer isso com segurança, leve o escorpião, mesmo morto, num recipiente fechado, ou tire uma foto. Isso ajuda na identificação, mas nunca atrase o atendimento para capturar o animal.</li>
</ol>
<h3>O que não fazer</h3>
<ul>
<li>não amarre nem aperte o braço ou a perna;</li>
<li>não corte, fure nem tente sugar o local da picada;</li>
<li>não passe substâncias como álcool, querosene, fumo, ervas ou pó de café;</li>
<li>não dê bebida alcoólica à pessoa picada;</li>
<li>não espere os sintomas piorarem para procurar ajuda.</li>
</ul>
<h2>Prevenção dentro e fora de casa</h2>
<p>O mais importante é não oferecer abrigo nem alimento aos escorpiões:</p>
<ul>
<li>mantenha quintais, jardins e terrenos limpos, sem entulho, folhas secas, telhas e tijolos acumulados;</li>
<li>guarde o lixo em sacos bem fechados, para não atrair baratas;</li>
<li>vede frestas em paredes, rodapés e forros, e use telas nos ralos de pias, tanques e banheiros;</li>
<li>coloque rolos de pano ou vedantes sob as portas;</li>
<li>afaste camas e berços das paredes e não deixe lençóis e cobertores encostarem no chão;</li>
<li>sacuda roupas, toalhas, sapatos e botas antes de usá-los;</li>
<li>use luvas e calçados fechados ao mexer em entulho, lenha, materiais de construção e jardins;</li>
<li>preserve os inimigos naturais dos escorpiões, como corujas, sapos e lagartixas.</li>
</ul>
<p>O uso de inseticidas não é recomendado para combater escorpiões: além de pouco eficaz, pode fazer com que eles saiam dos esconderijos e entrem nas casas. Se encontrar escorpiões com frequência, comunique o serviço de controle de zoonoses do seu município, que pode orientar e fazer vistorias.</p>
<h2>Atenção redobrada com as crianças</h2>
<p>Crianças costumam brincar no chão, em quintais e em áreas com entulho, e têm menos massa corporal, o que torna o veneno mais perigoso. Ensine-as a não colocar as mãos em buracos, frestas e pilhas de materiais, e a avisar imediatamente um adulto se sentirem uma picada ou uma dor forte de repente. Em caso de choro intenso e inexplicado, examine a pele da criança e procure atendimento.</p>
<h2>Onde os escorpiões costumam se esconder</h2>
<p>De dia, os escorpiões ficam escondidos e saem à noite para caçar. Dentro de casa, podem ser encontrados atrás de móveis, em sapatos, roupas no chão, toalhas penduradas no banheiro e em caixas guardadas por muito tempo. Fora de casa, preferem pilhas de tijolos, madeira e telhas, muros com rachaduras, caixas de gordura e de passagem, bueiros e vegetação acumulada. Nos meses mais quentes e chuvosos, eles ficam mais ativos e os acidentes aumentam, por isso a vigilância deve ser maior nessas épocas.</p>
<h2>Animais de estimação</h2>
<p>Cães e gatos também podem ser picados, principalmente os filhotes, que gostam de brincar com o que se mexe. Se o animal chorar de repente, lamber insistentemente uma pata, vomitar, babar muito ou ficar prostrado, procure um médico-veterinário. Os gatos costumam caçar escorpiões, mas isso não substitui a limpeza e a vedação da casa.</p>
<h2>Perguntas frequentes</h2>
<h3>Todo escorpião é perigoso?</h3>
<p>Todos os escorpiões têm veneno, mas a gravidade varia conforme a espécie, a quantidade de veneno injetada e a pessoa picada. Como não é seguro identificar a espécie na hora, toda picada deve ser avaliada num serviço de saúde.</p>
<h3>Escorpião morre com o inseticida comum?</h3>
<p>O escorpião resiste bem à maioria dos inseticidas e pode ficar dias sem se alimentar. O controle é feito com limpeza, vedação e retirada de abrigos. A captura, quando necessária, deve ser feita com pinça longa e luvas grossas, colocando o animal num frasco com tampa, ou deixada a cargo do serviço de zoonoses.</p>
<h3>Depois do tratamento, fica alguma sequela?</h3>
<p>Com atendimento rápido, a grande maioria das pessoas se recupera completamente. A dor local pode durar algumas horas. As complicações graves são raras quando o soro é aplicado a tempo, por isso a rapidez é tão importante.</p>
<hr>
<p><small>Orientação geral de saúde. Em caso de acidente, procure o serviço de saúde. Veja a lista de hospitais de referência no <a href="https://portal.saude.oltena.invalid/animais-peconhentos/referencias" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
];
