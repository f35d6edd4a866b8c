/** The privacy policy in Portuguese. */
export const PRIVACY_PT = `
Esta Política de Privacidade explica quais informações Nós coletamos quando Você usa o Serviço, o que fazemos com elas, com quem as compartilhamos e quais escolhas e direitos Você tem sobre elas.
Usamos Seus Dados Pessoais para divulgar e melhorar o Serviço. Ao usar o Serviço, Você aceita que coletemos e usemos informações da forma descrita nesta Política de Privacidade.

# Como ler esta Política
## Como funcionam os termos definidos
Uma palavra que começa com letra maiúscula nesta Política de Privacidade tem o significado indicado na lista abaixo. O significado é o mesmo, quer a palavra apareça no singular, quer no plural.
## Termos definidos
Nesta Política de Privacidade são usados os seguintes termos:
* **Você** indica a pessoa que usa o Serviço, ou a empresa ou outra pessoa jurídica em nome da qual essa pessoa o usa.
  + Nos termos do RGPD (Regulamento Geral sobre a Proteção de Dados), Você é o Titular dos Dados ou o Usuário, pois é a pessoa que usa o Serviço.
* **Empresa** (também "a Empresa", "Nós", "Nos" ou "Nosso") indica o Quillmere App, administrado por Quillmere Studio GmbH, Mara Ellison e Inkwell Lane Ltd.
  + Nos termos do RGPD, a Empresa é o Controlador de Dados.
* **Aplicativo** indica Quillmere – Choose Your Path, o programa que a Empresa oferece e que Você instala em um Dispositivo.
* **Afiliada** indica qualquer entidade que controla uma parte, é controlada por ela ou está sob controle comum com ela; "controle" significa deter 50% ou mais das ações ou de outros títulos com direito a voto na escolha de quem dirige ou administra essa entidade.
* **Conta** indica a conta pessoal criada para Você poder usar o Serviço ou partes dele.
* **Site** indica Quillmere, disponível em [[website]]
* **Serviço** indica o Aplicativo, o Site ou ambos.
* **País** indica a Alemanha.
* **Prestador de Serviços** indica qualquer pessoa física ou jurídica que trata dados em nome da Empresa: empresas ou pessoas de fora que a Empresa contrata para operar o Serviço ou partes dele, prestar serviços ligados a ele ou Nos ajudar a entender como ele é usado. Nos termos do RGPD, os Prestadores de Serviços são Operadores de Dados.
* **Rede Social de Terceiros** indica qualquer site ou rede social pelo qual um Usuário pode criar uma conta no Serviço ou entrar nele.
* **Página de Fãs no Facebook** indica a página do Serviço na rede social Facebook, chamada Quillmere, criada pela Empresa e disponível em [[social]]
* **Dados Pessoais** indica qualquer informação relativa a uma pessoa identificada ou identificável.
  + Nos termos do RGPD, Dados Pessoais são quaisquer informações sobre Você, como Seu nome, um número de identificação, Sua localização, um identificador online, ou um ou mais traços da Sua identidade física, fisiológica, genética, mental, econômica, cultural ou social.
  + Nos termos da LPCC, Dados Pessoais são quaisquer informações que identificam Você, se referem a Você ou descrevem Você, ou que podem razoavelmente ser ligadas a Você, direta ou indiretamente.
* **Cookies** indica pequenos arquivos que um site guarda no Seu computador, celular ou outro aparelho e que registram, entre outras coisas, o que Você fez nesse site.
* **Dispositivo** indica qualquer aparelho que acesse o Serviço, como um computador, um celular ou um tablet.
* **Dados de Uso** indica dados coletados automaticamente, gerados pelo uso do Serviço ou pelos sistemas que o operam.
* **Controlador de Dados** indica, nos termos do RGPD, a Empresa como a pessoa jurídica que decide, sozinha ou com outras, por que e como os Dados Pessoais são tratados.
* **Do Not Track** (DNT) indica uma ideia promovida por autoridades dos Estados Unidos, entre elas a Comissão Federal de Comércio (CFC), pela qual as pessoas na internet podem dizer aos sites se aceitam ter suas atividades acompanhadas.
* **Negócio** indica, para a LPCC (Lei de Privacidade do Consumidor da Califórnia), a Empresa como a pessoa jurídica que coleta informações pessoais de Consumidores, decide sozinha ou com outras por que e como elas são tratadas e faz negócios no Estado da Califórnia.
* **Consumidor** indica, para a LPCC, uma pessoa física que mora na Califórnia. A lei considera morador quem está na Califórnia por um motivo que não seja passageiro ou temporário, e quem tem domicílio na Califórnia mas está fora por um motivo passageiro ou temporário.
* **Venda** indica, para a LPCC, vender, alugar, liberar, divulgar, espalhar, disponibilizar ou transferir as informações pessoais de um Consumidor, oralmente, por escrito, por meio eletrônico ou de outra forma, a outro negócio ou a um terceiro em troca de dinheiro ou de qualquer outra coisa de valor.

# O que coletamos e como usamos
## Tipos de dados coletados
### Dados Pessoais
Quando Você usa o Serviço, podemos pedir alguns dados pelos quais Você pode ser identificado ou contatado. Eles podem incluir:
* Seu endereço de e-mail
* Seu nome e sobrenome
* Dados de Uso
### Dados de Uso
Os Dados de Uso são coletados automaticamente enquanto Você usa o Serviço.
Eles podem incluir o endereço de Protocolo de Internet (endereço IP) do Seu Dispositivo, o tipo e a versão do Seu navegador, as páginas do Serviço que Você abre, quando as abre e quanto tempo fica nelas, identificadores únicos do Seu Dispositivo e outros dados de diagnóstico.
Quando Você acessa o Serviço por um celular ou tablet, também podemos coletar automaticamente alguns dados, como o tipo de aparelho, seu ID único, seu endereço IP, seu sistema operacional e o tipo de navegador móvel, junto com outros dados de diagnóstico.
Também podemos coletar o que Seu navegador envia sempre que Você visita o Serviço, seja de um computador, seja de um celular ou tablet.
### Contas de Redes Sociais de Terceiros
Você pode criar uma Conta e entrar no Serviço com uma destas Redes Sociais de Terceiros:
- Google
- Apple
Se Você se cadastrar por meio de um desses serviços, ou Nos der acesso a ele de outra forma, podemos receber Dados Pessoais já guardados nessa conta, como Seu nome, Seu endereço de e-mail, Suas atividades ou Sua lista de contatos.
Você também pode decidir compartilhar mais informações com a Empresa por meio dessa conta. Se fizer isso, no cadastro ou depois, Você permite que a Empresa use, compartilhe e guarde essas informações conforme esta Política de Privacidade.
### Cookies e rastreamento semelhante
Usamos Cookies e ferramentas de rastreamento semelhantes para acompanhar o que acontece no Serviço e guardar certas informações. Além dos Cookies, essas ferramentas incluem beacons, tags e scripts que coletam e acompanham informações e Nos ajudam a melhorar e estudar o Serviço.
Você pode configurar Seu navegador para recusar todos os Cookies ou para avisar sempre que um for enviado. Se Você recusar Cookies, algumas partes do Serviço podem não funcionar para Você.
Um Cookie é "Persistente", quando continua no Seu computador ou celular depois que Você fica offline, ou "de Sessão", quando é apagado assim que Você fecha o navegador. Um artigo explica os Cookies em mais detalhes: [[cookieArticle|Cookies explicados]].
Usamos os dois tipos de Cookie para os fins abaixo:
* **Cookies Necessários / Essenciais**
  + Tipo: Cookies de Sessão
  + Administrados por: Nós
  + Finalidade: Sem esses Cookies, o Site não poderia oferecer seus serviços nem alguns de seus recursos. Eles ajudam a verificar quem é o usuário e a impedir o uso indevido de contas. Usamos esses Cookies apenas para prestar os serviços que Você pede.
* **Cookies de Aviso / Consentimento de Cookies**
  + Tipo: Cookies Persistentes
  + Administrados por: Nós
  + Finalidade: Esses Cookies guardam se o usuário aceitou o uso de Cookies no Site.
* **Cookies de Funcionalidade**
  + Tipo: Cookies Persistentes
  + Administrados por: Nós
  + Finalidade: Esses Cookies guardam as escolhas que Você faz no Site, como Seus dados de login ou o idioma que prefere, para que Você não precise fazê-las de novo a cada visita.
* **Cookies de Rastreamento e Desempenho**
  + Tipo: Cookies Persistentes
  + Administrados por: Terceiros
  + Finalidade: Esses Cookies coletam informações sobre o tráfego do Site e sobre como os usuários navegam nele. O que coletam só pode apontar para Você indiretamente, por meio de um identificador criado para o Seu aparelho. Também podemos usá-los para testar novas páginas ou recursos e ver como os usuários reagem.
* **Cookies de Segmentação e Publicidade**
  + Tipo: Cookies Persistentes
  + Administrados por: Terceiros
  + Finalidade: Esses Cookies acompanham o que Você vê na internet, para que os anúncios mostrados tenham mais chance de interessar a Você. Com esse histórico, eles colocam Você num grupo de usuários com interesses parecidos, para que anunciantes possam mostrar anúncios adequados.
Para saber mais sobre os Cookies que usamos e sobre Suas escolhas, veja a parte desta Política de Privacidade que trata de Cookies.
## Como usamos Seus Dados Pessoais
A Empresa pode usar Dados Pessoais:
- **Para operar e manter o Serviço**, o que inclui acompanhar como o Serviço é usado.
- **Para gerenciar Sua Conta:** para cuidar do Seu cadastro como usuário do Serviço. Os Dados Pessoais que Você Nos fornece abrem para Você as partes do Serviço destinadas a usuários cadastrados.
- **Para cumprir um contrato:** para preparar, cumprir e executar o contrato de tudo o que Você compra pelo Serviço e qualquer outro contrato que Você faça Conosco por meio dele.
- **Para entrar em contato com Você:** por e-mail, ligações telefônicas, SMS ou outras mensagens eletrônicas do mesmo tipo, como as notificações push de um aplicativo móvel, sobre atualizações ou novidades dos recursos, produtos ou serviços que Você usa, incluindo atualizações de segurança, quando isso for necessário ou razoável.
- **Para enviar novidades e ofertas** sobre outros produtos, serviços e eventos Nossos parecidos com os que Você já comprou ou pelos quais perguntou, a menos que Você Nos tenha dito que não quer receber essas mensagens.
- **Para atender Seus pedidos:** para responder e resolver o que Você Nos pede.
Podemos compartilhar Suas informações pessoais nestes casos:
- **Com Prestadores de Serviços:** para acompanhar e estudar o uso do Serviço, mostrar anúncios que ajudam a custear o Serviço, processar pagamentos e entrar em contato com Você.
- **Quando o negócio muda de dono:** durante negociações ou como parte de uma fusão, venda de ativos da Empresa, financiamento ou compra de todo ou parte do Nosso negócio por outra empresa. Avisaremos Você antes que Suas informações sejam transferidas.
- **Com Afiliadas:** que então deverão seguir esta Política de Privacidade. As Afiliadas incluem Nossa empresa controladora e quaisquer subsidiárias, parceiras em joint ventures ou outras empresas que controlamos ou que estão sob controle comum Conosco.
- **Com parceiros de negócios:** para oferecer a Você certos produtos, serviços ou promoções.
- **Com outros usuários:** o que Você compartilha em áreas públicas do Serviço, ou ao interagir com outros usuários nelas, pode ser visto por todos os usuários e pode ser divulgado fora do Serviço. Se Você interagir com outros usuários ou se cadastrar por uma Rede Social de Terceiros, Seus contatos nessa rede podem ver Seu nome, Seu perfil, Suas fotos e o que Você faz, e outros usuários podem ver o que Você faz, conversar com Você e ver Seu perfil.
## Por quanto tempo guardamos Seus Dados Pessoais
A Empresa guarda Seus Dados Pessoais apenas enquanto forem necessários para os fins desta Política de Privacidade. Guardamos e usamos os dados na medida necessária para cumprir Nossas obrigações legais (por exemplo, quando uma lei Nos obriga a guardá-los), resolver disputas e fazer valer Nossos acordos e políticas.
A Empresa também guarda Dados de Uso para análises internas. Em regra, os Dados de Uso são guardados por menos tempo, a não ser que sirvam para tornar o Serviço mais seguro ou melhorar seu funcionamento, ou que uma lei Nos obrigue a guardá-los por mais tempo.
## Transferência dos Seus Dados Pessoais
Suas informações, incluindo Dados Pessoais, são tratadas nos escritórios da Empresa e em qualquer outro lugar onde estejam as partes envolvidas no tratamento. Por isso, podem ser transferidas para computadores e guardadas fora do Seu estado, província, país ou outra jurisdição, onde as leis de proteção de dados podem ser diferentes das do lugar onde Você está.
Ao concordar com esta Política de Privacidade e depois Nos fornecer essas informações, Você concorda com essa transferência.
A Empresa tomará todas as medidas razoavelmente esperadas para tratar Seus dados com segurança e de acordo com esta Política de Privacidade. Seus Dados Pessoais só irão para uma organização ou um país onde existam proteções adequadas, inclusive para a segurança dos Seus dados e de outras informações pessoais.
## Divulgação dos Seus Dados Pessoais
### Fusão, aquisição ou venda
Se a Empresa participar de uma fusão, aquisição ou venda de ativos, Seus Dados Pessoais poderão ser transferidos. Avisaremos Você antes que isso aconteça e antes que Seus Dados Pessoais passem a seguir outra política de privacidade.
### Autoridades públicas
Em alguns casos, a Empresa pode ter de divulgar Seus Dados Pessoais porque uma lei exige ou porque uma autoridade pública, como um tribunal ou um órgão do governo, pede isso com fundamento.
### Outros motivos legais
A Empresa pode divulgar Seus Dados Pessoais quando acreditar de boa-fé que isso é necessário para:
- Cumprir uma obrigação legal
- Proteger e defender os direitos ou a propriedade da Empresa
- Evitar ou investigar possíveis irregularidades ligadas ao Serviço
- Proteger a segurança dos usuários do Serviço ou do público
- Proteger-se contra responsabilidade legal
## Segurança dos Seus Dados Pessoais
Nós Nos importamos com a segurança dos Seus Dados Pessoais, mas nenhuma forma de envio pela internet e nenhuma forma de armazenamento eletrônico é totalmente segura. Protegemos Seus Dados Pessoais com meios comercialmente aceitáveis, mas não podemos prometer segurança absoluta.

# Mais sobre como os Prestadores de Serviços tratam Seus dados
Os Prestadores de Serviços com quem trabalhamos podem ter acesso aos Seus Dados Pessoais. Eles coletam, guardam, usam, tratam e transferem informações sobre o que Você faz no Serviço de acordo com as próprias políticas de privacidade, e apenas na medida em que precisam para o trabalho que fazem para Nós.
## Análise
Podemos usar Prestadores de Serviços para acompanhar e estudar o uso do Serviço.
* **Google Analytics**
  + O Google Analytics é um serviço do Google que mede e relata o tráfego de sites. O Google usa o que coleta para acompanhar o uso do Serviço e compartilha esses dados com seus outros serviços. O Google pode usar os dados para contextualizar e personalizar os anúncios da sua própria rede de publicidade.
  + Você pode impedir que Sua atividade no Serviço chegue ao Google Analytics instalando o complemento de navegador para desativação do Google Analytics. O complemento impede que os scripts do Google Analytics (analytics.js e ga.js) informem o Google Analytics sobre Suas visitas.
  + No Aplicativo, Você pode desativar alguns recursos do Google Analytics nas configurações do Seu celular, como as de publicidade, ou seguindo o que o Google explica na sua política de privacidade: [[googlePrivacy]]
  + O Google descreve como trata a privacidade na sua página de Privacidade e Termos: [[googlePrivacy]]
* **Firebase**
  + O Firebase é um serviço de análise do Google Inc.
  + Você pode desativar alguns recursos do Firebase nas configurações do Seu celular, como as de publicidade, ou seguindo o que o Google explica na sua política de privacidade: [[googlePrivacy]]
  + Também sugerimos que Você leia como o Google protege Seus dados: [[googleSafeguards]]
  + O Google descreve quais informações o Firebase coleta na sua página de Privacidade e Termos: [[googlePrivacy]]
* **Matomo**
  + O Matomo é um serviço de análise da web. A política de privacidade dele está aqui: [[matomoPrivacy]]
## Publicidade
Podemos usar Prestadores de Serviços para mostrar anúncios que ajudam a custear o Serviço.
* **Google AdSense & DoubleClick Cookie**
  + O Google, como fornecedor externo, usa Cookies para exibir anúncios no Serviço. O Cookie DoubleClick permite que o Google e seus parceiros escolham anúncios para Nossos usuários com base nas visitas deles ao Serviço e a outros sites.
  + Você pode desativar o Cookie DoubleClick para publicidade baseada em interesses na página de configurações de anúncios do Google: [[googleAdsSettings]]
* **AdMob by Google**
  + O AdMob by Google é oferecido pelo Google Inc.
  + Você pode desativar certos recursos do AdMob by Google seguindo os passos do próprio Google: [[admobOptOut]]
  + O Google explica como usa o que coleta na página "Como o Google usa informações de sites ou apps que utilizam nossos serviços": [[googlePartnerSites]] e na sua política de privacidade: [[googlePrivacy]]
## Pagamentos
O Serviço pode oferecer produtos ou serviços pagos. Os pagamentos são processados por serviços de pagamento externos.
Não guardamos nem coletamos os dados do Seu cartão de pagamento. Você os fornece diretamente aos serviços de pagamento, cujas próprias políticas de privacidade regem o uso das Suas informações pessoais. Esses serviços de pagamento seguem o PCI-DSS, o padrão do PCI Security Standards Council, mantido em conjunto por bandeiras como Visa, Mastercard, American Express e Discover. O PCI-DSS garante que os dados de pagamento sejam tratados com segurança.
* **Apple App Store In-App Payments**
  + A política de privacidade da Apple está aqui: [[applePrivacy]]
* **Google Play In-App Payments**
  + A política de privacidade do Google está aqui: [[googlePrivacyAlt]]

# Privacidade segundo o RGPD
## Bases legais para o tratamento de Dados Pessoais
Podemos tratar Dados Pessoais com base em:
- **Consentimento:** Você concordou que Seus Dados Pessoais sejam tratados para uma ou mais finalidades específicas.
- **Contrato:** o tratamento é necessário para cumprir um acordo com Você ou etapas anteriores a esse acordo.
- **Obrigação legal:** o tratamento é necessário para cumprir uma obrigação legal da Empresa.
- **Interesses vitais:** o tratamento é necessário para proteger os interesses vitais Seus ou de outra pessoa.
- **Interesse público:** o tratamento faz parte de uma tarefa de interesse público ou do exercício de autoridade oficial dada à Empresa.
- **Interesses legítimos:** o tratamento é necessário para os interesses legítimos da Empresa.
Em qualquer caso, a Empresa terá prazer em explicar qual base legal se aplica e, em especial, se Você é obrigado por lei ou por contrato a fornecer os Dados Pessoais, ou se precisa fornecê-los para fechar um contrato.
## Seus direitos segundo o RGPD
A Empresa mantém Seus Dados Pessoais em sigilo e garante que Você possa exercer Seus direitos.
Por esta Política de Privacidade e, se Você estiver na União Europeia, pela lei, Você tem o direito de:
- **Pedir acesso aos Seus Dados Pessoais.** Você pode ver, atualizar ou apagar o que temos sobre Você. Quando o Serviço permitir, Você mesmo pode fazer isso nas configurações da Sua Conta; caso contrário, peça Nossa ajuda. Você também pode receber uma cópia dos Dados Pessoais que temos sobre Você.
- **Pedir a correção dos Dados Pessoais que temos sobre Você.** Você pode corrigir tudo o que temos sobre Você que esteja errado ou incompleto.
- **Opor-se ao tratamento dos Seus Dados Pessoais.** Quando Nos baseamos em um interesse legítimo e Sua situação particular Lhe dá motivo para se opor, Você tem esse direito. Você também pode se opor sempre que tratarmos Seus Dados Pessoais para marketing direto.
- **Pedir a exclusão dos Seus Dados Pessoais.** Você pode Nos pedir que apaguemos ou removamos Dados Pessoais quando não houver um bom motivo para continuarmos a tratá-los.
- **Pedir a transferência dos Seus Dados Pessoais.** Entregaremos Seus Dados Pessoais a Você, ou a um terceiro que Você escolher, em um formato estruturado, comum e legível por máquina. Esse direito vale apenas para dados tratados por meios automáticos cujo uso Você autorizou primeiro, ou que usamos para cumprir um contrato com Você.
- **Retirar Seu consentimento.** Você pode retirar a qualquer momento Seu consentimento para o uso dos Seus Dados Pessoais. Se fizer isso, algumas partes do Serviço podem deixar de estar disponíveis para Você.
## Como exercer Seus direitos segundo o RGPD
Para exercer Seus direitos de acesso, correção, exclusão e oposição, entre em contato Conosco. Podemos pedir que Você comprove sua identidade antes de responder. Responderemos a cada pedido o mais rápido possível.
Você tem o direito de reclamar a uma autoridade de proteção de dados sobre como coletamos e usamos Seus Dados Pessoais. Se Você estiver no Espaço Econômico Europeu (EEE), a autoridade de proteção de dados local no EEE pode informar mais.

# Nossa Página de Fãs no Facebook
## Quem controla os dados da Página de Fãs no Facebook
A Empresa controla os Dados Pessoais coletados enquanto Você usa o Serviço. Como a Empresa administra a Página de Fãs no Facebook [[social]], a Empresa e o operador da rede social Facebook controlam os dados dessa página em conjunto.
A Empresa fez um acordo com o Facebook sobre o uso da Página de Fãs no Facebook, que define, entre outras coisas, as condições de uso dela. Essas condições se baseiam principalmente nos termos de serviço do Facebook: [[facebookTerms]]
O Facebook explica como trata Dados Pessoais na sua política de privacidade [[facebookPrivacy]]; Você também pode escrever ao Facebook online ou pelo correio: Facebook, Inc., Privacy Operations, 1601 Willow Road, Menlo Park, CA 94025, Estados Unidos.
## Facebook Insights
Junto com a administração da Página de Fãs no Facebook, e com base no RGPD, usamos a função Facebook Insights para obter estatísticas anônimas sobre Nossos visitantes.
Para isso, o Facebook guarda um Cookie no aparelho de quem visita a Página de Fãs no Facebook. Cada um desses Cookies tem um identificador próprio e fica ativo por dois anos, a menos que seja apagado antes.
O Facebook recebe, registra e trata o conteúdo do Cookie, principalmente quando o usuário visita os serviços do Facebook, serviços oferecidos por outros membros da Página de Fãs no Facebook ou serviços de outras empresas que usam os serviços do Facebook.
O Facebook descreve em detalhes como trata a privacidade na sua política de dados: [[facebookDataPolicy]]

# Privacidade segundo a LPCC
## Seus direitos segundo a LPCC
Por esta Política de Privacidade e, se Você mora na Califórnia, pela lei, Você tem estes direitos:
- **O direito de ser informado.** Você deve saber quais tipos de Dados Pessoais são coletados e para quais finalidades são usados.
- **O direito de acesso e de pedido.** A LPCC permite que Você peça à Empresa, e receba, informações sobre quais dos Seus Dados Pessoais ela repassou a terceiros para marketing direto deles nos últimos 12 meses.
- **O direito de recusar a venda de Dados Pessoais.** Você tem o direito de dizer à Empresa que não venda Seus Dados Pessoais a terceiros. Para exercê-lo, entre em contato Conosco.
- **O direito de saber sobre Seus Dados Pessoais.** Você tem o direito de pedir à Empresa, e receber, informações sobre:
  - Os tipos de Dados Pessoais coletados
  - A origem dos Dados Pessoais
  - A finalidade comercial ou de negócio da coleta ou venda dos Dados Pessoais
  - Os tipos de terceiros com quem compartilhamos Dados Pessoais
  - Os Dados Pessoais específicos que coletamos sobre Você
- **O direito de ter Dados Pessoais apagados.** Você também tem o direito de pedir que Seus Dados Pessoais dos últimos 12 meses sejam apagados.
- **O direito a tratamento justo.** Exercer qualquer dos Seus direitos como Consumidor não pode fazer com que Você seja tratado pior, o que significa que Você não pode:
  - Ter produtos ou serviços recusados
  - Pagar outros preços ou tarifas por produtos ou serviços, seja por descontos, outros benefícios ou penalidades
  - Receber produtos ou serviços de outro nível ou qualidade
  - Ser avisado de que terá outro preço, tarifa, nível ou qualidade de produtos ou serviços
## Como exercer Seus direitos segundo a LPCC
Se Você mora na Califórnia, pode exercer qualquer dos Seus direitos segundo a LPCC enviando um e-mail para Nós ou visitando a seção "Não vender minhas informações pessoais" do Nosso Site.
A Empresa fornecerá as informações pedidas gratuitamente em até 45 dias após receber Seu pedido verificável. Quando for razoavelmente necessário, e depois de avisar Você, podemos usar mais 45 dias uma única vez.
## Não vender minhas informações pessoais
Não vendemos informações pessoais. Ainda assim, os Prestadores de Serviços com quem trabalhamos, como Nossos parceiros de publicidade, podem usar no Serviço tecnologias que a LPCC considera "venda" de informações pessoais.
Se Você não quiser que Suas informações pessoais sejam usadas para publicidade baseada em interesses ou para essas vendas segundo a LPCC, siga os passos abaixo.
A escolha de não participar vale apenas para o navegador em que Você a faz, então talvez seja preciso repeti-la em cada navegador que Você usa.
### No Site
Você pode impedir que Nossos Prestadores de Serviços mostrem anúncios personalizados seguindo os passos apresentados no Serviço:
- No Nosso aviso "Consentimento de Cookies"
- Ou no Nosso aviso "Recusa segundo a LPCC"
- Ou no Nosso aviso "Não vender minhas informações pessoais"
- Ou pelo Nosso link "Não vender minhas informações pessoais"
Sua escolha fica guardada em um Cookie no Seu computador, ligado ao navegador que Você usou. Se Você trocar de navegador ou apagar os Cookies dele, precisará fazer a escolha de novo.
### Em celulares e tablets
Seu celular ou tablet pode permitir que Você impeça o uso de informações sobre os apps que usa para mostrar anúncios voltados aos Seus interesses:
- "Desativar anúncios com base em interesses" ou "Desativar personalização de anúncios" em aparelhos Android
- "Limitar rastreamento de anúncios" em aparelhos iOS
Você também pode impedir que Seu celular ou tablet informe onde Você está, mudando as configurações dele.

# Sinais de "Não Rastrear" (DNT) segundo a Lei de Proteção da Privacidade Online da Califórnia (CalOPPA)
O Serviço não responde a sinais de "Não Rastrear" (DNT).
No entanto, alguns sites externos acompanham o que Você faz no navegador. Se Você visitar esses sites, pode informar a eles, nas configurações do Seu navegador, que não quer ser acompanhado. Você pode ativar ou desativar o DNT nas configurações do Seu navegador.

# Seus direitos de privacidade na Califórnia (a lei Shine the Light)
Segundo a Seção 1798 do Código Civil da Califórnia (a lei Shine the Light), moradores da Califórnia que têm uma relação comercial contínua Conosco podem perguntar, uma vez por ano, quais Dados Pessoais compartilhamos com terceiros para marketing direto deles.
Se Você mora na Califórnia e quer fazer esse pedido segundo a lei Shine the Light, entre em contato Conosco pelo contato indicado abaixo.

# Direitos de privacidade de menores na Califórnia (Seção 22581 do Código de Negócios e Profissões da Califórnia)
A Seção 22581 do Código de Negócios e Profissões da Califórnia permite que moradores da Califórnia com menos de 18 anos, cadastrados em sites, serviços ou apps online, peçam a remoção de conteúdos ou informações que publicaram abertamente.
Se Você mora na Califórnia e quer que esses dados sejam removidos, entre em contato Conosco pelo contato indicado abaixo e informe o endereço de e-mail da Sua conta.
Observe que um pedido não garante que tudo o que Você publicou online seja removido por completo, e que em alguns casos a lei não permite nem exige a remoção.

# Links para outros sites
O Serviço pode ter links para sites que Nós não operamos. Um clique nesse tipo de link leva Você ao site de outra parte. Recomendamos muito que Você leia a política de privacidade de cada site que visitar.
Não controlamos, nem somos responsáveis por, conteúdos, políticas de privacidade ou práticas de sites ou serviços externos.

# Mudanças nesta Política de Privacidade
Podemos mudar esta Política de Privacidade de tempos em tempos. Anunciamos cada mudança publicando a nova Política de Privacidade nesta página.
Antes que uma mudança entre em vigor, avisaremos Você por e-mail e/ou por um aviso visível no Serviço, e atualizaremos a data no topo desta Política de Privacidade.
Consulte esta Política de Privacidade de tempos em tempos para ver se houve mudanças. Uma mudança entra em vigor quando é publicada nesta página.

# Contato
Se Você tiver alguma dúvida sobre esta Política de Privacidade, pode Nos contatar:
- Por e-mail: [[mail]]
`;
