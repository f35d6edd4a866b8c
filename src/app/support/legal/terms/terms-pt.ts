/** The terms and conditions in Portuguese. */
export const TERMS_PT = `
Leia estes Termos com atenção antes de usar o Nosso Serviço.

# Como ler estes Termos
## Como funcionam os termos definidos
Uma palavra que começa com letra maiúscula nestes Termos tem o significado indicado na seção "Termos definidos" abaixo.
O significado é o mesmo, quer a palavra apareça no singular, quer no plural.
## Termos definidos
Nestes Termos são usadas as seguintes palavras:
* **Aplicativo** significa Quillmere – Choose Your Path, o programa que a Empresa oferece e que Você instala em um Dispositivo.
* **Loja de Aplicativos** significa o serviço de distribuição digital pelo qual o Aplicativo foi instalado: a App Store da Apple Inc. ou a Play Store do Google Inc.
* **Afiliada** significa qualquer entidade que controla uma parte, é controlada por ela ou está sob controle comum com ela; "controle" significa deter 50% ou mais das ações ou de outros títulos com direito a voto na escolha de quem dirige ou administra essa entidade.
* **Conta** significa a conta pessoal criada para Você poder usar o Serviço ou partes dele.
* **Empresa** (também "a Empresa", "Nós", "Nos" ou "Nosso" nestes Termos) significa o Quillmere App, administrado por Quillmere Studio GmbH, Mara Ellison e Inkwell Lane Ltd.
* **Conteúdo** significa tudo o que Você ou outros usuários disponibilizam pelo Serviço, em qualquer forma: textos, imagens, outras informações ou qualquer outra coisa.
* **País** significa a Alemanha.
* **Dispositivo** significa qualquer aparelho que acesse o Serviço, como um computador, um celular ou um tablet.
* **Produtos** significa os itens oferecidos à venda pelo Serviço.
* **Pedidos** significa as Suas solicitações de compra de Produtos feitas a Nós.
* **Compra no Aplicativo** significa tudo o que é comprado pelo Aplicativo, incluindo assinaturas, segundo estes Termos e os termos da Loja de Aplicativos.
* **Serviço** significa o Aplicativo, o Site ou ambos.
* **Termos e Condições** (também "Termos") significa estes Termos e Condições, que formam o acordo completo entre Você e a Empresa sobre o uso do Serviço.
* **Serviço de Mídia Social de Terceiros** significa quaisquer serviços ou conteúdos de terceiros que o Serviço possa exibir, incluir ou disponibilizar.
* **Site** significa Quillmere, disponível em [[website]]
* **Você** significa a pessoa que usa o Serviço, ou a empresa ou outra pessoa jurídica em nome da qual essa pessoa o usa.

# Condições para usar o Serviço
Estes Termos regem o uso do Serviço e formam o acordo entre Você e a Empresa. Eles definem o que Você e a Empresa podem esperar um do outro quando Você usa o Serviço.
Você só pode usar o Serviço se aceitar e cumprir estes Termos. Eles valem para todos que visitam ou usam o Serviço.
Ao visitar ou usar o Serviço, Você concorda com estes Termos. Se não concordar com alguma parte deles, Você não pode usar o Serviço.
Você confirma que tem mais de 16 anos. A Empresa não permite que pessoas com menos de 16 anos usem o Serviço.
Você só pode usar o Serviço se também aceitar e cumprir a Política de Privacidade da Empresa. Ela explica como coletamos, usamos e divulgamos Suas informações pessoais quando Você usa o Aplicativo ou o Site, e quais direitos Você tem pela lei. Leia-a com atenção antes de usar o Serviço.

# Pedidos de Produtos
Ao fazer um Pedido de Produtos pelo Serviço, Você confirma que tem capacidade legal para firmar um contrato vinculante.
## Suas informações
Quando Você quiser fazer um Pedido de Produtos pelo Serviço, podemos pedir informações sobre o Pedido, como Seu nome, Seu e-mail, Seu telefone, o número e a validade do Seu cartão, Seu endereço de cobrança e os dados de entrega.
Você confirma que tem o direito de usar qualquer cartão ou outro meio de pagamento que informar para um Pedido, e que o que Nos informa é verdadeiro, correto e completo.
Ao Nos fornecer essas informações, Você Nos autoriza a repassá-las a serviços de pagamento de terceiros para que Seu Pedido possa ser concluído.
## Cancelamento de um Pedido por Nós
Podemos recusar ou cancelar Seu Pedido a qualquer momento por motivos que incluem:
- Produtos indisponíveis
- Erros na descrição ou no preço dos Produtos
- Erros no Seu Pedido
Também podemos recusar ou cancelar Seu Pedido se suspeitarmos de fraude ou de uma compra não autorizada ou ilegal.
### Quando Você pode desistir de um Pedido
Os Produtos comprados só podem ser devolvidos conforme estes Termos e a Nossa Política de Devolução permitem.
A Nossa Política de Devolução faz parte destes Termos. Leia-a para saber quando e como Você pode desistir de um Pedido.
Você não pode desistir de um Pedido destes tipos de Produtos:
- Produtos feitos sob medida para Você ou claramente personalizados
- Produtos que, por sua natureza, não podem ser devolvidos, estragam rapidamente ou têm prazo de validade curto
- Produtos que não podem ser devolvidos por motivos de saúde ou higiene depois que o lacre foi rompido após a entrega
- Produtos que, após a entrega, ficaram misturados de forma inseparável com outras coisas
- Conteúdo digital que não é entregue em meio físico, depois que o fornecimento começou com Seu consentimento expresso e Você reconheceu que assim perde o direito de desistência
## Disponibilidade, erros e imprecisões
Mantemos a oferta do Serviço atualizada, mas Produtos podem estar indisponíveis, e uma descrição, imagem ou preço pode estar errado ou incompleto. Também podemos demorar a corrigir o que o Serviço mostra sobre os Produtos.
Não podemos prometer que essas informações sejam precisas ou completas, e podemos alterá-las ou corrigi-las, ou mudar Nossa oferta, a qualquer momento e sem aviso prévio.
## Preços
A Empresa pode mudar seus preços a qualquer momento antes de aceitar um Pedido.
Depois que um Pedido foi aceito, o preço só pode mudar se algo fora do controle da Empresa, como uma medida do governo, uma mudança de impostos de importação ou do custo do frete, encarecer os Produtos. Nesse caso, Você pode cancelar o Pedido.
## Pagamento
Todos os Produtos são pagos de uma só vez, integralmente. Você pode pagar com cartão (Visa, MasterCard, Affinity Card, American Express) ou por um serviço de pagamento online (PayPal, por exemplo).
Um pagamento com cartão pode precisar da aprovação do banco que emitiu o cartão. Se a aprovação não vier, não somos responsáveis por atraso ou falha na entrega.

# Compras no Aplicativo
O Aplicativo pode oferecer Compras no Aplicativo, com as quais Você pode comprar produtos, serviços ou assinaturas.
Como gerenciar as Compras no Aplicativo no Seu Dispositivo está descrito nos termos da Loja de Aplicativos ou nas configurações de ajuda do Seu Dispositivo.
As Compras no Aplicativo só podem ser usadas dentro do Aplicativo. Depois que o download de uma Compra no Aplicativo começou, ela não pode ser cancelada. As Compras no Aplicativo não podem ser trocadas por dinheiro nem por nada de valor, e não podem ser transferidas.
Se uma Compra no Aplicativo não funcionar ou tiver defeito depois de baixada, vamos analisá-la assim que soubermos e, a Nosso critério, substituí-la ou fazê-la funcionar sem custo. Se não for possível, pediremos à Loja de Aplicativos que reembolse Você até o preço dessa Compra no Aplicativo. Você também pode pedir o reembolso diretamente à Loja de Aplicativos.
A Loja de Aplicativos pela qual Você instalou o Aplicativo cobra cada Compra no Aplicativo segundo os próprios termos.
Dúvidas sobre o pagamento de uma Compra no Aplicativo, e problemas com ele, devem ser resolvidos por essa Loja de Aplicativos; entre em contato diretamente com ela.

# Sua Conta
Ao criar uma Conta, as informações que Você Nos fornece devem estar sempre corretas, completas e atualizadas. Caso contrário, Você viola estes Termos, e podemos encerrar Sua Conta imediatamente.
Você é responsável pela senha que usa no Serviço e por tudo o que é feito com ela, inclusive quando entra por um Serviço de Mídia Social de Terceiros.
Você não pode contar Sua senha a ninguém. Assim que souber de uma falha de segurança ou de qualquer uso da Sua Conta que Você não autorizou, Você deve Nos avisar.
Você não pode usar como nome de usuário o nome de outra pessoa ou entidade, um nome que não possa usar legalmente, um nome ou marca de outra pessoa sem autorização, nem um nome ofensivo, vulgar ou obsceno.

# Conteúdo
## Seu direito de publicar Conteúdo
O Serviço pode permitir que Você publique Conteúdo. Você é responsável pelo Conteúdo que publica, inclusive por ele ser legal, confiável e adequado.
Ao publicar Conteúdo, Você Nos permite usá-lo, alterá-lo, exibi-lo e apresentá-lo em público, reproduzi-lo e distribuí-lo no Serviço e por meio dele, e disponibilizá-lo a outros usuários do Serviço, que podem usá-lo segundo estes Termos. Você mantém todos os Seus direitos sobre esse Conteúdo e continua responsável por protegê-los.
Você confirma que o Conteúdo é Seu ou que Você tem o direito de usá-lo e de conceder os direitos previstos nestes Termos, e que publicá-lo no Serviço ou por meio dele não viola direitos de privacidade, de imagem, autorais, contratuais ou outros de ninguém.
## O que Você não pode publicar
A Empresa não é responsável pelo Conteúdo dos usuários. Você é o único responsável pelo Seu Conteúdo e por tudo o que acontece na Sua Conta, seja quem for que o faça.
Você não pode publicar Conteúdo ilegal, ofensivo, perturbador, repugnante, ameaçador, calunioso, difamatório, obsceno ou de outra forma censurável. Esse Conteúdo inclui:
- Qualquer coisa ilegal ou que incentive atividades ilegais
- Conteúdo difamatório, discriminatório ou de ódio, incluindo o dirigido contra religião, raça, orientação sexual, gênero, origem nacional ou étnica ou outros grupos
- Spam, correntes, esquemas de qualquer tipo e publicidade não autorizada, incluindo jogos de azar e loterias
- Vírus, worms, malware, cavalos de Troia ou outro Conteúdo feito para perturbar, danificar ou limitar o funcionamento de software, hardware ou equipamentos de telecomunicação, ou para obter acesso não autorizado a dados ou outras informações de terceiros
- Conteúdo que viole direitos de propriedade de alguém, como patentes, marcas, segredos comerciais, direitos autorais, direitos de imagem ou outros direitos
- Fingir ser outra pessoa ou entidade, incluindo a Empresa e seus funcionários
- Qualquer coisa que viole a privacidade de outra pessoa
- Informações e recursos falsos
A Empresa pode decidir, a seu critério, se um Conteúdo é adequado e cumpre estes Termos, e pode recusá-lo ou removê-lo. Ela também pode reformatar e editar Conteúdo, e limitar ou encerrar o Seu uso do Serviço se Você publicar Conteúdo censurável. Como a Empresa não pode verificar tudo o que os usuários publicam, Você pode encontrar Conteúdo que considere ofensivo ou censurável, e concorda que a Empresa não é responsável por ele.
## Cópias de segurança do Conteúdo
Fazemos cópias de segurança do Conteúdo regularmente, mas não podemos prometer que ele nunca será perdido ou danificado.
O Conteúdo pode ser danificado ou perdido, por exemplo durante a cópia de segurança ou porque já estava com defeito ao ser salvo.
Ajudaremos, na medida do razoável, a encontrar e corrigir problemas com Conteúdo copiado. Você aceita que a Empresa não é responsável se o Conteúdo estiver incompleto, danificado ou perdido.
Você concorda em manter a Sua própria cópia completa e correta de todo Conteúdo que guardar no Serviço.

# Direitos autorais
## Violação de propriedade intelectual
Respeitamos a propriedade intelectual de outros. Respondemos a toda alegação de que um Conteúdo publicado no Serviço viola direitos autorais ou outros direitos de propriedade intelectual de alguém.
Se Você é titular de direitos autorais, ou age em nome do titular, e acredita que um Conteúdo do Serviço os viola, escreva ao Nosso agente de direitos autorais em {mail}, descrevendo a suposta violação em detalhes.
Você pode ser responsabilizado por danos, custos e honorários advocatícios se alegar falsamente que um Conteúdo viola Seus direitos autorais.
## Notificações segundo o DMCA dos Estados Unidos
Você pode enviar ao Nosso agente de direitos autorais uma notificação por escrito com as informações abaixo, conforme exige o Digital Millennium Copyright Act, DMCA (Lei de Direitos Autorais do Milênio Digital, LDAMD), em 17 U.S.C. 512(c)(3):
- Uma assinatura eletrônica ou física da pessoa que age em nome do titular dos direitos autorais
- Uma descrição da obra protegida que Você alega ter sido violada, incluindo onde encontrá-la se estiver online
- Onde, no Serviço, está o material que Você alega violar os direitos
- Seu endereço, telefone e e-mail
- Sua declaração de que acredita de boa-fé que o uso em questão não é permitido pelo titular dos direitos autorais, por seu representante ou pela lei
- Sua declaração, sob pena de perjúrio, de que as informações da sua notificação são corretas e de que Você é o titular dos direitos autorais ou pode agir em nome dele
Nosso agente de direitos autorais pode ser contatado por e-mail em {mail}. Ao receber uma notificação, a Empresa tomará as medidas que julgar adequadas, a seu critério, incluindo a remoção do Conteúdo contestado do Serviço.

# Propriedade intelectual
O Serviço e seus próprios conteúdos, recursos e funções (sem o Conteúdo dos usuários) são e continuarão sendo propriedade da Empresa e de seus licenciadores.
Eles são protegidos por leis de direitos autorais, de marcas e outras leis do País e de outros países.
As imagens de cena do Aplicativo são fotografias dos bancos de imagens www.pixabay.com, www.pexels.com e www.unsplash.com, usadas sob as licenças livres desses sites, que Nos permitem usá-las e alterá-las sem citar os fotógrafos. Agradecemos a esses sites e aos seus fotógrafos.{br}Se uma imagem afetar Sua marca ou qualquer outro direito Seu, entre em contato Conosco, e substituiremos essa imagem imediatamente.
Você não pode usar as marcas e a identidade visual da Empresa em nenhum produto ou serviço sem o consentimento prévio e por escrito da Empresa.

# Links para outros sites
O Serviço pode ter links para sites ou serviços de terceiros que não pertencem à Empresa nem são controlados por ela.
A Empresa não controla, nem se responsabiliza por, conteúdos, políticas de privacidade ou práticas desses sites ou serviços. Você concorda que a Empresa não é responsável por danos ou perdas causados, ou supostamente causados, pelo uso de conteúdos, produtos ou serviços disponíveis neles ou por meio deles.
Recomendamos muito que Você leia os termos e as políticas de privacidade de cada site ou serviço de terceiros que visitar.

# Encerramento da Sua Conta
Podemos encerrar ou suspender Sua Conta imediatamente, sem aviso prévio nem responsabilidade, por qualquer motivo, inclusive se Você violar estes Termos.
Com o encerramento da Sua Conta, termina o Seu direito de usar o Serviço. Se Você quiser encerrar Sua Conta, basta deixar de usar o Serviço.

# Limitação de responsabilidade
Qualquer que seja o dano que Você sofra, toda a responsabilidade da Empresa e de seus fornecedores segundo estes Termos, e o Seu único recurso, se limita ao valor que Você efetivamente pagou pelo Serviço, ou a 50 USD se Você não comprou nada pelo Serviço.
Na medida permitida pela lei aplicável, nem a Empresa nem seus fornecedores são responsáveis por danos especiais, incidentais, indiretos ou consequentes decorrentes do uso do Serviço ou relacionados a ele, incluindo lucros cessantes, perda de dados, interrupção de negócios ou danos pessoais, mesmo que tenham sido avisados dessa possibilidade.
Alguns estados não permitem excluir garantias implícitas nem limitar a responsabilidade por danos incidentais ou consequentes, por isso parte do que foi dito acima pode não se aplicar a Você. Nesses estados, a responsabilidade de cada parte fica limitada na medida permitida pela lei local.

# Isenção de garantias: "NO ESTADO EM QUE SE ENCONTRA" e "CONFORME DISPONÍVEL"
O Serviço é fornecido "NO ESTADO EM QUE SE ENCONTRA" e "CONFORME DISPONÍVEL", com todas as suas falhas e defeitos e sem garantia de qualquer tipo. Na medida permitida pela lei aplicável, a Empresa, por si e por suas Afiliadas, licenciadores e prestadores de serviços, exclui todas as garantias expressas, implícitas ou legais, incluindo as de comercialização, adequação a uma finalidade específica, titularidade e não violação.
Em especial, a Empresa não garante nem promete que o Serviço ou o que ele oferece funcionará ou estará disponível como Você espera; que funcionará sem interrupções ou erros; que as informações ou conteúdos fornecidos por ele são precisos, confiáveis ou atuais; ou que o Serviço, seus conteúdos ou os e-mails enviados pela Empresa estão livres de vírus ou de outros componentes nocivos.
Algumas jurisdições não permitem excluir certas garantias nem limitar os direitos legais dos consumidores, por isso parte do que foi dito acima pode não se aplicar a Você. Nessas jurisdições, as exclusões e limitações acima valem na medida permitida pela lei local.

# Lei aplicável
As leis do País, sem as suas regras sobre conflito de leis, regem estes Termos e o Seu uso do Serviço. O Seu uso do Aplicativo também pode estar sujeito a outras leis locais, estaduais, nacionais ou internacionais.

# Resolução de disputas
Se Você tiver uma preocupação ou disputa sobre o Serviço, concorda em primeiro tentar resolvê-la informalmente, entrando em contato com a Empresa.

# Usuários da União Europeia
Se Você for um consumidor na União Europeia, continuará protegido pelas disposições obrigatórias da lei do país onde mora.

# Cumprimento das leis dos Estados Unidos
Você confirma que não está em um país sob embargo do governo dos Estados Unidos ou classificado pelo governo dos Estados Unidos como país "que apoia o terrorismo", e que não consta de nenhuma lista do governo dos Estados Unidos de partes proibidas ou restritas.

# Disposições inválidas e renúncia
## Disposições inválidas
Se alguma disposição destes Termos não puder ser aplicada ou for inválida, ela será alterada e interpretada de modo a alcançar seu objetivo na medida permitida pela lei aplicável, e as demais disposições continuarão em pleno vigor.
## Renúncia
Salvo o que estes Termos disserem de outra forma, não exercer um direito ou não exigir o cumprimento de uma obrigação não impede a parte de fazê-lo depois, e renunciar a uma violação não significa renunciar a violações posteriores.

# Traduções
Se Nós fornecemos a Você uma tradução destes Termos, Você concorda que, em caso de disputa, prevalece o texto original em inglês.

# Mudanças nestes Termos
Podemos mudar ou substituir estes Termos a qualquer momento, a Nosso critério. Se considerarmos uma mudança relevante, faremos esforços razoáveis para avisar com pelo menos 30 dias de antecedência antes que os novos termos entrem em vigor. O que é uma mudança relevante será decidido por Nós.
Se Você continuar a visitar ou usar o Serviço depois que as mudanças entrarem em vigor, concorda com os novos termos. Se não concordar com eles, no todo ou em parte, deixe de usar o Site e o Serviço.

# Contato
Se Você tiver alguma dúvida sobre estes Termos, pode Nos contatar:
- E-mail: [[mail]]
`;
