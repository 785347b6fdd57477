/*
 * Holds four health-information articles in Portuguese, three on diseases and one on the app
 * itself, as plain data with no functions or state changes of its own. Each entry pairs short
 * metadata (number, category, title, summary, cover image and its alt text) with a complete HTML
 * body in a template literal. The array is built once, when the module is first loaded, and the
 * calls to the image helper run at that moment, so their results are already fixed inside the
 * strings. Whoever renders a body must treat it as HTML markup rather than plain text.
 */
import { Artigo } from '../../../app/models/artigo.model';
import { imagem } from './imagem';

/**
 * Numbers are zero-padded strings, '0009' to '0012', so they sort correctly as text; a bare '9'
 * would sort after '0012'. Bodies are template literals: line breaks become part of the string,
 * and a literal backtick or dollar-brace in the prose must be escaped. Image keys can repeat:
 * 'campo' gives both the cover and the inline picture of '0010', so changing one call leaves the
 * other as it was. The iframe in '0011' has data-src but no src, so the browser loads no video
 * until a script copies the address over. That entry's subTitle also contains a newline, which
 * HTML collapses to a space by default.
 */
export const ARTIGOS_03: Artigo[] = [
  {
    numero: '0009',
    categoria: 'Doenças',
    title: 'Sarampo',
    subTitle: 'O sarampo é uma das doenças mais contagiosas que existem e pode causar complicações graves, principalmente em crianças. A vacina é a única forma de prevenção.',
    alcance: true,
    src: imagem('crianca'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Criança pequena no colo da mãe recebendo vacina no braço em uma sala de vacinação',
    text: `<div class="artigo">
<h2>O que é o sarampo?</h2>
<p>O sarampo é uma doença infecciosa aguda causada por um vírus. É extremamente contagiosa: uma pessoa doente pode transmitir o vírus para até dezoito pessoas que não estejam protegidas. A transmissão acontece pelo ar, por gotículas e aerossóis eliminados ao tossir, espirrar, falar ou respirar. O vírus pode permanecer no ar e em superfícies de ambientes fechados por até duas horas depois que a pessoa doente saiu do local.</p>
<p>A doença pode atingir pessoas de qualquer idade, mas é mais grave em crianças menores de cinco anos, em pessoas desnutridas, gestantes e pessoas com imunidade baixa.</p>
<h2>Sintomas</h2>
<p>Os sintomas começam, em média, de dez a doze dias após o contato com o vírus. A doença costuma seguir esta sequência:</p>
<ol>
<li><strong>Fase inicial</strong>: febre alta, tosse seca, coriza, olhos vermelhos e lacrimejantes e mal-estar. Podem aparecer pequenas manchas brancas na parte interna das bochechas.</li>
<li><strong>Manchas na pele</strong>: de três a cinco dias depois, surgem manchas avermelhadas que começam no rosto e atrás das orelhas e se espalham para o tronco, os braços e as pernas.</li>
<li><strong>Recuperação</strong>: as manchas escurecem e descamam, e a febre desaparece cerca de três dias depois do aparecimento das manchas, nos casos sem complicações.</li>
</ol>
<p>A pessoa transmite o vírus desde seis dias antes até quatro dias depois do aparecimento das manchas. Por isso, qualquer pessoa com febre e manchas vermelhas no corpo, acompanhadas de tosse, coriza ou olhos vermelhos, deve procurar imediatamente a unidade de saúde e evitar contato com outras pessoas.</p>
<h2>Complicações</h2>
<p>O sarampo não é uma "doença boba de criança". Ele pode causar:</p>
<ul>
<li>pneumonia, a principal causa de morte pela doença;</li>
<li>infecções de ouvido, que podem levar à perda auditiva;</li>
<li>diarreia intensa e desidratação;</li>
<li>encefalite, uma inflamação do cérebro que pode deixar sequelas;</li>
<li>cegueira, principalmente em crianças com falta de vitamina A;</li>
<li>em gestantes, parto prematuro e bebês com baixo peso.</li>
</ul>
<p>O vírus também enfraquece o sistema de defesa por meses, deixando a pessoa mais vulnerável a outras infecções.</p>
<h2>Vacinação: a única forma de prevenção</h2>
<p style="text-align: center;"><img src="${imagem('vacina')}" alt="Frasco de vacina e seringa sobre uma bandeja em sala de vacinação" width="480"></p>
<p>A vacina contra o sarampo é segura, eficaz e gratuita. Ela faz parte da vacina tríplice viral, que também protege contra caxumba e rubéola, e da tetraviral, que inclui a proteção contra a varicela. Duas doses da vacina protegem cerca de 97% das pessoas vacinadas por toda a vida. Confira o esquema recomendado:</p>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td><strong>Quem</strong></td><td><strong>Esquema</strong></td></tr>
<tr class="even"><td>Crianças</td><td>Uma dose aos 12 meses (tríplice viral) e outra aos 15 meses (tetraviral ou tríplice viral)</td></tr>
<tr class="odd"><td>Pessoas de 5 a 29 anos não vacinadas</td><td>Duas doses, com intervalo mínimo de 30 dias</td></tr>
<tr class="even"><td>Pessoas de 30 a 59 anos não vacinadas</td><td>Uma dose</td></tr>
<tr class="odd"><td>Trabalhadores da saúde</td><td>Duas doses, independentemente da idade</td></tr>
<tr class="even"><td nowrap="nowrap">Bebês de 6 a 11 meses</td><td>Dose extra, chamada "dose zero", apenas em situações de surto e conforme orientação das autoridades de saúde; ela não substitui as doses do calendário</td></tr>
</tbody>
</table>
<p>Quem não sabe se foi vacinado ou perdeu a caderneta deve procurar a unidade de saúde: na dúvida, a recomendação é vacinar. No aplicativo, você pode conferir as doses registradas na área <a href="/vacinas">Vacinas</a>.</p>
<h3>Quem não deve tomar a vacina</h3>
<p>Por ser uma vacina feita com vírus vivo atenuado, ela não é indicada para gestantes, pessoas com imunidade muito baixa e pessoas que tiveram reação alérgica grave a uma dose anterior. Mulheres devem evitar engravidar por trinta dias após a vacina. Em caso de dúvida, converse com a equipe de vacinação.</p>
<h2>Tratamento</h2>
<p>Não existe remédio específico contra o vírus do sarampo. O tratamento alivia os sintomas e previne complicações:</p>
<ul>
<li>repouso e bastante líquido;</li>
<li>medicamentos para febre indicados pelo profissional de saúde;</li>
<li>limpeza dos olhos com água limpa ou soro fisiológico;</li>
<li>suplementação de vitamina A para crianças, conforme orientação da equipe, que diminui o risco de complicações;</li>
<li>isolamento do doente até quatro dias após o aparecimento das manchas.</li>
</ul>
<p>Procure atendimento com urgência se houver falta de ar, respiração rápida, sonolência excessiva, convulsões, desidratação ou se a febre voltar depois de ter melhorado.</p>
<h2>O que fazer se tiver contato com alguém com sarampo</h2>
<p>Procure a unidade de saúde para verificar sua situação vacinal. A vacina aplicada até três dias após o contato pode evitar a doença ou torná-la mais leve. Para pessoas que não podem tomar a vacina, como gestantes e pessoas com imunidade baixa, e para bebês muito pequenos, existe a imunoglobulina, que pode ser aplicada até seis dias após o contato, conforme avaliação médica.</p>
<h2>Por que o sarampo voltou?</h2>
<p>O sarampo havia sido eliminado em muitos países graças à vacinação. Quando a cobertura vacinal cai, o vírus encontra pessoas desprotegidas e volta a circular. Viagens internacionais também trazem casos de regiões onde a doença ainda é comum. Para manter o sarampo longe, é preciso que pelo menos 95% das crianças estejam vacinadas com as duas doses. Cada pessoa vacinada protege a si mesma e a quem ainda não pode se vacinar, como os bebês.</p>
<h2>Antes de viajar</h2>
<p>Confira sua caderneta de vacinação pelo menos quinze dias antes de qualquer viagem, principalmente para regiões com surtos. A vacina leva cerca de duas semanas para garantir a proteção. Bebês de seis a onze meses que vão viajar para áreas com circulação do vírus podem receber a dose extra, com orientação da equipe de saúde.</p>
<h2>Perguntas frequentes</h2>
<h3>Adulto pode pegar sarampo?</h3>
<p>Pode. Adultos que não foram vacinados nem tiveram a doença estão desprotegidos, e nessa faixa etária as complicações, como pneumonia, também são frequentes. Verifique sua caderneta.</p>
<h3>A vacina pode causar a doença?</h3>
<p>Não. Algumas pessoas têm febre baixa ou manchas leves na pele entre o quinto e o décimo segundo dia após a vacina, mas esses sinais passam sozinhos e não transmitem a doença.</p>
<h2>A mesma vacina protege contra rubéola e caxumba</h2>
<p>A tríplice viral também evita a rubéola, que é perigosa na gravidez porque pode causar malformações no bebê, e a caxumba, que provoca inchaço doloroso das glândulas salivares e pode causar meningite e inflamação dos testículos. Manter as duas doses em dia protege contra as três doenças de uma só vez.</p>
<hr>
<p><small>Texto de orientação geral. Mantenha a caderneta em dia e siga as orientações da unidade de saúde. Mais informações no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/sarampo" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0010',
    categoria: 'Doenças',
    title: 'Febre amarela',
    subTitle: 'Doença grave transmitida por mosquitos em áreas de mata, que pode chegar às cidades. A vacina é segura, gratuita e, para a maioria das pessoas, uma dose basta para a vida toda.',
    alcance: true,
    src: imagem('campo'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Trilha de terra no meio de uma área de mata fechada, com árvores altas dos dois lados',
    text: `<div class="artigo">
<h2>O que é a febre amarela?</h2>
<p>A febre amarela é uma doença infecciosa causada por um vírus e transmitida pela picada de mosquitos infectados. Ela pode se apresentar de forma leve, parecida com uma gripe, mas uma parte das pessoas desenvolve a forma grave, que atinge o fígado e os rins e pode levar à morte. Não existe remédio que elimine o vírus. A prevenção é feita principalmente com a vacina.</p>
<h2>Como ela circula</h2>
<p>Existem dois ciclos de transmissão:</p>
<ul>
<li><strong>Ciclo silvestre</strong>: acontece em áreas de mata. O vírus circula entre macacos e mosquitos silvestres, dos gêneros <em>Haemagogus</em> e <em>Sabethes</em>. As pessoas se infectam quando entram nessas áreas sem estar vacinadas, para trabalhar, passear, acampar ou pescar.</li>
<li><strong>Ciclo urbano</strong>: aconteceria se o vírus chegasse às cidades e fosse transmitido pelo <em>Aedes aegypti</em>, o mesmo mosquito da dengue. Esse ciclo está controlado há décadas, e a vacinação e o combate ao <em>Aedes</em> são fundamentais para que continue assim.</li>
</ul>
<p style="text-align: center;"><img src="${imagem('campo')}" alt="Área de mata vista do alto, com um rio atravessando a vegetação" width="500"></p>
<h2>Os macacos não transmitem a febre amarela</h2>
<p>Os macacos também são vítimas da doença e morrem em grande número quando o vírus circula. Eles funcionam como sentinelas: a morte de macacos numa região é um sinal de alerta de que o vírus está presente e de que as pessoas precisam se vacinar. Por isso, <strong>nunca mate nem maltrate macacos</strong>. Se encontrar um macaco doente ou morto, avise imediatamente o serviço de saúde do seu município, sem tocar no animal.</p>
<h2>Sintomas</h2>
<p>Os sintomas aparecem de três a seis dias depois da picada. No início, são parecidos com os de outras infecções:</p>
<ul>
<li>febre alta de início repentino;</li>
<li>calafrios;</li>
<li>dor de cabeça forte;</li>
<li>dores nas costas e no corpo;</li>
<li>náuseas e vômitos;</li>
<li>cansaço e fraqueza.</li>
</ul>
<p>A maioria das pessoas melhora depois de alguns dias. Em cerca de uma em cada sete pessoas, depois de um breve período de melhora, a doença volta de forma grave, com:</p>
<ul>
<li>pele e olhos amarelados (icterícia), que dão nome à doença;</li>
<li>sangramentos pelo nariz, pela boca, na urina ou nas fezes, e vômito com sangue;</li>
<li>diminuição da urina;</li>
<li>confusão, sonolência e outras alterações do comportamento.</li>
</ul>
<p>Quem tiver febre depois de estar em área de mata ou em região com casos da doença deve procurar logo a unidade de saúde e contar onde esteve. Esse detalhe ajuda muito no diagnóstico.</p>
<h2>Tratamento</h2>
<p>O tratamento é de suporte: hidratação, controle da febre e da dor e, nos casos graves, internação, muitas vezes em unidade de terapia intensiva. Assim como na dengue, <strong>não use ácido acetilsalicílico nem anti-inflamatórios</strong>, que aumentam o risco de sangramentos. Use apenas os medicamentos indicados pelo profissional de saúde.</p>
<h2>Vacina</h2>
<p>A vacina contra a febre amarela é a principal forma de prevenção. Ela é feita com vírus vivo atenuado, é segura e está disponível gratuitamente nas unidades de saúde. As recomendações atuais são:</p>
<ul>
<li>crianças: uma dose aos 9 meses de idade e um reforço aos 4 anos;</li>
<li>pessoas a partir de 5 anos que nunca foram vacinadas: uma dose única;</li>
<li>pessoas que receberam uma dose antes dos 5 anos: um reforço, respeitando o intervalo mínimo de 30 dias;</li>
<li>para a maioria das pessoas que receberam a dose a partir dos 5 anos, não é preciso tomar reforço.</li>
</ul>
<p>Quem vai viajar para áreas de mata ou para países que exigem o Certificado Internacional de Vacinação deve se vacinar com pelo menos dez dias de antecedência, tempo necessário para o corpo produzir a proteção. As doses registradas aparecem na área <a href="/vacinas">Vacinas</a> do aplicativo.</p>
<h3>Cuidados e contraindicações</h3>
<p>A vacina não é indicada para bebês com menos de 6 meses, pessoas com imunidade muito baixa, pessoas com alergia grave a ovo ou a outros componentes da vacina e pessoas com algumas doenças do timo. Gestantes, mulheres que amamentam bebês menores de 6 meses, pessoas com 60 anos ou mais que nunca se vacinaram e pessoas com algumas doenças crônicas precisam de avaliação individual: em situações de risco, a equipe de saúde pode indicar a vacina. Mulheres que amamentam e recebem a vacina devem suspender a amamentação por dez dias.</p>
<h3>Reações</h3>
<p>A maioria das pessoas não tem reação ou tem apenas dor no local, febre baixa, dor de cabeça e dores no corpo nos dias seguintes. Reações graves são muito raras. Procure a unidade de saúde se tiver febre alta, pele amarelada, manchas pelo corpo ou qualquer sintoma que preocupe nos trinta dias após a vacinação.</p>
<h2>Outras formas de proteção</h2>
<ul>
<li>em áreas de mata, use roupas de manga longa e calças compridas e repelente nas áreas expostas da pele;</li>
<li>evite as áreas de mata nos horários de maior atividade dos mosquitos, no meio do dia;</li>
<li>nas cidades, elimine os criadouros do <em>Aedes aegypti</em>, como em qualquer ação contra a dengue;</li>
<li>comunique a morte de macacos ao serviço de saúde.</li>
</ul>
<h2>Perguntas frequentes</h2>
<h3>Tomei a vacina há muitos anos. Preciso de outra dose?</h3>
<p>Se você recebeu a dose a partir dos 5 anos de idade, a proteção é considerada duradoura e não é preciso repetir. Se recebeu antes dos 5 anos e nunca tomou o reforço, procure a unidade. Na dúvida, leve sua caderneta para avaliação.</p>
<h3>Posso tomar a vacina junto com outras?</h3>
<p>Pode, com uma exceção: em crianças menores de 2 anos que nunca receberam a vacina contra febre amarela nem a tríplice viral, as duas não devem ser aplicadas no mesmo dia; recomenda-se um intervalo de 30 dias entre elas. A equipe de vacinação organiza o calendário.</p>
<h2>Certificado Internacional de Vacinação</h2>
<p>Alguns países exigem a comprovação da vacina contra a febre amarela para a entrada de viajantes. O Certificado Internacional de Vacinação ou Profilaxia é emitido gratuitamente a partir do registro da dose, e vale por toda a vida. Confira as exigências do país de destino com antecedência, porque a vacina precisa ter sido aplicada pelo menos dez dias antes da viagem. No aplicativo, as doses que dão direito ao certificado aparecem separadas na área de vacinas.</p>
<h2>Quem mora ou trabalha perto de áreas de mata</h2>
<p>Trabalhadores rurais, de reflorestamento, de mineração e de turismo ecológico, assim como moradores de áreas próximas a matas, parques e rios, estão mais expostos e devem manter a vacina em dia. Quando há casos em macacos ou em pessoas numa região, as secretarias de saúde costumam organizar ações de vacinação casa a casa e em locais de trabalho. Participe e leve sua família.</p>
<hr>
<p><small>Texto de orientação geral. Consulte a unidade de saúde antes de viajar. Veja as áreas com recomendação de vacina no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/febre-amarela" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
  {
    numero: '0011',
    categoria: 'Sobre o KIVO',
    title: 'O que é o Oltena KIVO',
    subTitle: 'O aplicativo do sistema público de saúde reúne, num só lugar, suas vacinas, seus exames, seus atendimentos e informações confiáveis de saúde.\nConheça o que dá para fazer e como proteger seus dados.',
    alcance: true,
    src: imagem('app-kivo'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Pessoa segurando um celular com o aplicativo Oltena KIVO aberto na tela inicial',
    text: `<div class="artigo">
<h2>Sua saúde na palma da mão</h2>
<p>O Oltena KIVO é o aplicativo do sistema público de saúde para o cidadão. Com ele, você acompanha as informações de saúde registradas na rede pública e nos serviços integrados à rede nacional de dados de saúde, VELMO. O aplicativo é gratuito, funciona em celulares Android e iOS e também pode ser usado pelo navegador do computador.</p>
<p style="text-align: center;"><img src="${imagem('app-kivo')}" alt="Tela inicial do aplicativo com atalhos para vacinas, exames e medicamentos" width="360"></p>
<h2>O que você encontra no aplicativo</h2>
<ul>
<li><strong>Vacinas</strong>: as doses registradas, com data, lote e local de aplicação, a caderneta de vacinação e o certificado de vacinação contra a COVID-19, em português, inglês e espanhol.</li>
<li><strong>Exames</strong>: os resultados de exames laboratoriais registrados na rede, que podem ser salvos em PDF.</li>
<li><strong>Medicamentos</strong>: os medicamentos que você recebeu na rede pública e no programa de farmácias conveniadas, e uma lista dos remédios que você usa.</li>
<li><strong>Atendimentos</strong>: consultas, agendamentos na atenção primária, encaminhamentos e internações.</li>
<li><strong>Rede de Saúde</strong>: unidades de saúde, hospitais, farmácias e hemocentros próximos de você, no mapa e em lista.</li>
<li><strong>Diário de Saúde</strong>: registro das suas medidas de pressão, glicose e peso, com a classificação de cada valor.</li>
<li><strong>Alergias e contatos</strong>: suas alergias e as pessoas que devem ser avisadas em caso de emergência.</li>
<li><strong>Cartão de saúde digital</strong>: seu cartão nacional de saúde sempre à mão.</li>
<li><strong>Conteúdos</strong>: artigos sobre doenças, prevenção e cuidados, além das notícias do sistema de saúde.</li>
</ul>
<h2>Como entrar</h2>
<p>O acesso é feito com a conta única de serviços digitais do governo, a Selvar. Se você já usa essa conta em outros serviços, basta entrar com ela. Se ainda não tem, é possível criá-la gratuitamente. Quanto maior o nível de segurança da sua conta, mais serviços ficam disponíveis.</p>
<ol>
<li>Abra o aplicativo e toque em <em>Entrar com Selvar</em>.</li>
<li>Informe seu CPF e sua senha na página da Selvar.</li>
<li>Autorize o uso dos seus dados pelo aplicativo.</li>
<li>Pronto: você volta ao aplicativo já conectado.</li>
</ol>
<p>Algumas áreas, como os artigos de saúde, as notícias, a cartilha de vacinas e o validador de certificados, podem ser usadas mesmo sem entrar na conta.</p>
<p>Veja o passo a passo em vídeo:</p>
<p><iframe width="560" height="315" class="d-none" data-src="https://video.oltena.invalid/embed/primeiro-acesso-kivo" title="Primeiro acesso ao aplicativo" frameborder="0" allowfullscreen="allowfullscreen"></iframe></p>
<h2>Família no mesmo aparelho</h2>
<p>Você pode adicionar familiares, como filhos e pais, para acompanhar as informações de saúde deles no mesmo celular. Cada pessoa entra com a própria conta, e você alterna entre elas na área <em>Gerenciar contas</em> do perfil. Os dados de cada pessoa ficam separados.</p>
<h2>De onde vêm as informações</h2>
<p>Os dados mostrados no aplicativo são os registrados pelos serviços de saúde nos sistemas oficiais. Se uma vacina, um exame ou um atendimento não aparecer, pode ser que o registro ainda não tenha sido enviado ou tenha sido feito com algum erro. Nesses casos:</p>
<ul>
<li>procure o serviço de saúde onde foi atendido e peça a verificação do registro;</li>
<li>leve documentos, como a caderneta de vacinação em papel ou o laudo do exame;</li>
<li>lembre-se de que o aplicativo não pode alterar os registros: a correção é feita pelo serviço que os registrou.</li>
</ul>
<h2>Privacidade e segurança</h2>
<p>Suas informações de saúde são dados pessoais sensíveis e são protegidas pela lei de proteção de dados. Algumas orientações importantes:</p>
<ul>
<li>o aplicativo nunca pede sua senha por mensagem, e-mail ou telefone;</li>
<li>baixe o aplicativo apenas nas lojas oficiais;</li>
<li>use bloqueio de tela no seu celular;</li>
<li>saia da conta ao usar o aplicativo em computadores compartilhados;</li>
<li>na área <em>Histórico de acesso</em>, você vê quem consultou os seus dados na rede;</li>
<li>na área de <em>Consentimento</em>, você decide se os profissionais de saúde podem ver o seu histórico.</li>
</ul>
<h2>Certificados e documentos</h2>
<p>Os documentos emitidos pelo aplicativo, como o certificado de vacinação, trazem um código QR assinado digitalmente. Qualquer pessoa pode conferir a autenticidade com o validador de certificados, disponível no próprio aplicativo, mesmo sem estar conectada. Os documentos também podem ser salvos nas carteiras digitais do celular.</p>
<h2>Dúvidas e sugestões</h2>
<p>Na área <em>Fale com o Oltena KIVO</em> você encontra as perguntas mais frequentes e os canais de atendimento. Sua avaliação ajuda a melhorar o aplicativo: use a opção de avaliação no seu perfil para contar como foi sua experiência.</p>
<h2>Acessibilidade</h2>
<p>O aplicativo foi pensado para ser usado por todas as pessoas. Ele funciona com os leitores de tela do Android e do iOS, respeita o tamanho de letra escolhido nas configurações do celular e pode ser usado com teclado no computador. Se encontrar alguma barreira de acesso, conte para a equipe pelos canais de atendimento: as sugestões são usadas para melhorar as próximas versões.</p>
<h2>Sem internet</h2>
<p>Algumas informações já carregadas, como o certificado de vacinação salvo no celular e o cartão de saúde, podem ser consultadas mesmo sem conexão. O validador de certificados também confere assinaturas sem internet, usando as chaves guardadas na última conexão. Para ver informações atualizadas, conecte-se novamente.</p>
<h2>Notificações e mensagens</h2>
<p>O aplicativo avisa quando há novidades importantes, como mensagens do sistema de saúde e lembretes. O sino no alto da tela inicial mostra um ponto quando há algo novo. As mensagens nunca pedem senha, pagamento ou dados bancários: desconfie de qualquer contato que diga vir do aplicativo e peça essas informações.</p>
<h2>Outros aplicativos do sistema de saúde</h2>
<p>Na área <em>Aplicações</em> você encontra outros serviços digitais do sistema de saúde, como o programa de alimentação saudável e atividade física, e pode marcar os que mais usa como favoritos para acessá-los direto da tela inicial. Eles abrem já com a sua conta, sem precisar entrar de novo.</p>
<h2>Perguntas frequentes</h2>
<h3>Preciso pagar para usar o aplicativo?</h3>
<p>Não. O aplicativo e todos os seus serviços são gratuitos. Desconfie de qualquer cobrança feita em nome dele.</p>
<h3>Troquei de celular. Perco minhas informações?</h3>
<p>Não. As informações de saúde ficam nos sistemas oficiais. Basta instalar o aplicativo no novo aparelho e entrar com a sua conta. Os familiares adicionados precisam entrar de novo no novo celular.</p>
<hr>
<p><small>Baixe o aplicativo nas lojas oficiais do seu celular ou acesse pelo navegador. Veja as <a href="https://portal.saude.oltena.invalid/kivo/perguntas-frequentes" target="_blank">perguntas frequentes</a> e os <a href="/termos-utilizacao">termos de utilização</a>.</small></p>
</div>`,
  },
  {
    numero: '0012',
    categoria: 'Doenças',
    title: 'Hepatites virais',
    subTitle: 'As hepatites virais são inflamações do fígado causadas por vírus. Muitas vezes não dão sintomas por anos. Existe vacina para as hepatites A e B, e a hepatite C tem cura.',
    alcance: true,
    src: imagem('laboratorio'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Profissional de laboratório com luvas segurando tubos de coleta de sangue',
    text: `<div class="artigo">
<h2>O que são as hepatites virais?</h2>
<p>Hepatite é a inflamação do fígado. Ela pode ter várias causas, como o consumo de álcool, alguns medicamentos e doenças autoimunes, mas as mais frequentes são as infecções por vírus. Os principais vírus que causam hepatite são chamados pelas letras A, B, C, D e E. Eles têm formas de transmissão, evolução e prevenção diferentes.</p>
<p>Muitas pessoas vivem com hepatite B ou C por anos sem saber, porque a doença costuma ser silenciosa. Sem tratamento, essas infecções podem evoluir para cirrose e câncer de fígado. Por isso, fazer o teste é tão importante.</p>
<h2>Como cada hepatite é transmitida</h2>
<table class="listing" border="1" cellpadding="4">
<tbody>
<tr class="odd"><td nowrap="nowrap"><strong>Tipo</strong></td><td><strong>Principal forma de transmissão</strong></td><td><strong>Prevenção</strong></td><td><strong>Pode ficar crônica?</strong></td></tr>
<tr class="even"><td nowrap="nowrap">Hepatite A</td><td>Água e alimentos contaminados por fezes, contato pessoal próximo</td><td>Vacina, saneamento, higiene das mãos e dos alimentos</td><td>Não</td></tr>
<tr class="odd"><td nowrap="nowrap">Hepatite B</td><td>Relações sexuais sem preservativo, sangue, de mãe para filho no parto</td><td>Vacina, preservativo, material descartável</td><td>Sim</td></tr>
<tr class="even"><td nowrap="nowrap">Hepatite C</td><td>Sangue: compartilhamento de agulhas, seringas, alicates, lâminas e material de tatuagem não esterilizado</td><td>Material esterilizado ou descartável; não há vacina</td><td>Sim</td></tr>
<tr class="odd"><td nowrap="nowrap">Hepatite D</td><td>Como a hepatite B; só ocorre em quem já tem o vírus B</td><td>Vacina contra a hepatite B</td><td>Sim</td></tr>
<tr class="even"><td nowrap="nowrap">Hepatite E</td><td>Água e alimentos contaminados, carne de porco malcozida</td><td>Saneamento, higiene e cozimento adequado dos alimentos</td><td>Raramente</td></tr>
</tbody>
</table>
<h2>Sintomas</h2>
<p>Quando aparecem, os sintomas podem incluir:</p>
<ul>
<li>cansaço, mal-estar e falta de apetite;</li>
<li>febre baixa;</li>
<li>náuseas, vômitos e dor na parte de cima e à direita da barriga;</li>
<li>pele e olhos amarelados;</li>
<li>urina escura, cor de chá ou de refrigerante de cola;</li>
<li>fezes claras.</li>
</ul>
<p>Nas hepatites crônicas, os sintomas geralmente só aparecem quando o fígado já está bastante comprometido. Por isso, não espere sentir algo para fazer o teste.</p>
<h2>Testagem</h2>
<p>Os testes rápidos para hepatite B e C são gratuitos, simples e ficam prontos em cerca de 30 minutos, com uma gota de sangue da ponta do dedo. Eles estão disponíveis nas unidades básicas de saúde e nos centros de testagem. A recomendação é que <strong>todas as pessoas adultas façam o teste pelo menos uma vez na vida</strong>, e com mais frequência quem tem maior risco:</p>
<ul>
<li>pessoas que tiveram relações sexuais sem preservativo;</li>
<li>gestantes, em todas as gestações;</li>
<li>pessoas que compartilharam agulhas, seringas, canudos ou cachimbos;</li>
<li>pessoas que fizeram tatuagem, piercing, manicure ou procedimentos com material sem esterilização adequada;</li>
<li>pessoas que receberam transfusão de sangue antes de 1993;</li>
<li>pessoas que fazem hemodiálise;</li>
<li>pessoas vivendo com HIV;</li>
<li>pessoas com familiares que têm hepatite B.</li>
</ul>
<h2>Tratamento</h2>
<h3>Hepatite A e E</h3>
<p>Em geral, são infecções agudas que se curam sozinhas. O tratamento inclui repouso, boa alimentação e hidratação. Evite bebidas alcoólicas e não tome medicamentos sem orientação, porque alguns sobrecarregam o fígado.</p>
<h3>Hepatite B</h3>
<p>A maioria dos adultos que se infectam consegue eliminar o vírus. Em algumas pessoas, especialmente as infectadas na infância, a infecção se torna crônica. Nem toda pessoa com hepatite B crônica precisa de remédio, mas todas precisam de acompanhamento regular. Quando indicado, o tratamento é feito com medicamentos que controlam o vírus e protegem o fígado, oferecidos gratuitamente.</p>
<h3>Hepatite C</h3>
<p>A hepatite C <strong>tem cura</strong>. O tratamento é feito com comprimidos por oito a doze semanas e cura mais de 95% das pessoas. Os medicamentos são oferecidos gratuitamente pelo sistema público de saúde. Quanto mais cedo o diagnóstico, menor o dano ao fígado.</p>
<h2>Vacinação</h2>
<ul>
<li><strong>Hepatite B</strong>: a primeira dose é aplicada logo após o nascimento, nas primeiras 24 horas, e as seguintes fazem parte do calendário da criança. Adultos que não foram vacinados devem tomar três doses, disponíveis gratuitamente para todas as idades.</li>
<li><strong>Hepatite A</strong>: uma dose aos 15 meses de idade, pelo calendário infantil, e doses para grupos com indicação especial.</li>
</ul>
<p>Confira suas doses na área <a href="/vacinas">Vacinas</a> do aplicativo.</p>
<h2>Gestação</h2>
<p>A hepatite B pode passar da mãe para o bebê no parto. Por isso, o teste faz parte do pré-natal. Quando a gestante tem o vírus, o bebê recebe a vacina e a imunoglobulina logo após o nascimento, o que evita a infecção na grande maioria dos casos. Em algumas situações, a gestante também recebe medicamento no fim da gravidez. A amamentação é permitida.</p>
<h2>Prevenção no dia a dia</h2>
<ul>
<li>use preservativo em todas as relações sexuais;</li>
<li>não compartilhe escovas de dente, lâminas de barbear, alicates de unha, agulhas e seringas;</li>
<li>exija material esterilizado ou descartável em manicures, estúdios de tatuagem e consultórios;</li>
<li>lave as mãos depois de usar o banheiro e antes de preparar alimentos;</li>
<li>consuma água tratada, filtrada ou fervida;</li>
<li>lave bem frutas e verduras e cozinhe bem as carnes.</li>
</ul>
<h2>Cuidados para quem vive com hepatite crônica</h2>
<ul>
<li>faça as consultas e os exames de acompanhamento nas datas marcadas, mesmo sem sintomas;</li>
<li>não consuma bebidas alcoólicas: o álcool acelera o dano ao fígado;</li>
<li>mantenha o peso adequado e uma alimentação equilibrada, evitando o excesso de gorduras e açúcares;</li>
<li>não use chás, suplementos ou remédios "para o fígado" sem orientação: alguns deles fazem mal;</li>
<li>tome as vacinas contra hepatite A e hepatite B, se ainda não tiver a proteção;</li>
<li>conte aos seus parceiros e às pessoas da casa, para que façam o teste e se vacinem;</li>
<li>continue vivendo normalmente: a hepatite não é transmitida por abraço, beijo no rosto, talheres ou copos.</li>
</ul>
<h2>Perguntas frequentes</h2>
<h3>Quem já teve hepatite pode doar sangue?</h3>
<p>Pessoas que tiveram hepatite B ou C não podem doar sangue. Quem teve hepatite A depois dos 11 anos de idade deve consultar o serviço de hemoterapia, que avalia cada caso.</p>
<h3>O teste rápido é confiável?</h3>
<p>Sim. Um resultado positivo é confirmado com outros exames de sangue, que também mostram se a infecção está ativa e orientam o tratamento.</p>
<hr>
<p><small>Texto de orientação geral. Faça o teste na unidade de saúde. Saiba mais no <a href="https://portal.saude.oltena.invalid/saude-de-a-a-z/hepatites-virais" target="_blank">portal de saúde</a>.</small></p>
</div>`,
  },
];
