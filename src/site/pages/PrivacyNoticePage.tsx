/*
 * Holds the privacy notice as a reusable text block and the public page that wraps it.
 * PrivacyNoticeContent builds the numbered sections with LegalSection and fills in the operator,
 * the support channel and the names and addresses of the advertising services from constants;
 * PrivacyNoticePage adds the frame, the back link, the title and the card. Neither part has state
 * or props, so the text changes only when the code does. The tests compare several sentences
 * literally, so an edit to the wording often needs a matching edit there.
 */
import { BackToHomeLink, Bold, LegalSection, OutsideLink } from './legalText'
import { operatorName, PublicPageFrame, supportChannelPhrase } from '../PublicPageFrame'

/** Date line of the privacy notice. */
export const PRIVACY_UPDATED = 'setembro de 2026'

/** The ad network and the measurement pixel whose scripts the site loads, and their public pages. */
const AD_NETWORK = 'Google AdSense'
/**
 * The hl=pt-BR parameter asks for the Portuguese version, in keeping with the language of the
 * notice.
 */
const AD_NETWORK_PARTNER_SITES_URL = 'https://policies.google.com/technologies/partner-sites?hl=pt-BR'
const AD_NETWORK_SETTINGS_URL = 'https://adssettings.google.com/'
/**
 * Name and provider are separate constants because the text uses them differently: section 8 first
 * joins them as "Meta Pixel, da Meta Platforms" and later uses the provider alone in the link text
 * about ad preferences.
 */
const PIXEL_NAME = 'Meta Pixel'
const PIXEL_PROVIDER = 'Meta Platforms'
/**
 * Goes to OutsideLink like the two ad network addresses. The test expects each link of section 8
 * to start with https and to open in a new tab, so a relative path here would fail it.
 */
const PIXEL_AD_PREFERENCES_URL = 'https://www.facebook.com/adpreferences'

/** The privacy notice: who controls the data, what is collected and why, sharing, retention and rights. */
export function PrivacyNoticeContent() {
  // Section numbers are typed into the titles, and section 3 sends the reader to "seção 8", so
  // inserting or moving a section means correcting that reference as well as the titles.
  // AD_NETWORK appears in sections 3 and 8, yet the link text there spells out "Google" by hand,
  // so replacing the constant alone would leave the old name in the sentence. The same holds for
  // the retention periods: 30 days and 6 months are literal text here and again on the account
  // deletion page, and have to be changed together.
  return (
    <div className="space-y-4 text-xs leading-relaxed text-muted-foreground">
      <p>Atualizado em {PRIVACY_UPDATED}.</p>
      <LegalSection title="1. Quem é o controlador dos dados">
        <p>
          O Quelmora IA é operado por <Bold>{operatorName}</Bold>, pessoa física estabelecida no Brasil, que atua como{' '}
          <Bold>controlador</Bold> dos dados pessoais tratados no aplicativo, nos termos da LGPD. O contato do controlador e do
          encarregado pelo tratamento de dados é feito {supportChannelPhrase}.
        </p>
      </LegalSection>
      <LegalSection title="2. Dados que coletamos e finalidades">
        <ul className="list-disc space-y-1.5 pl-5">
          <li>
            <Bold>Cadastro</Bold> (nome, e-mail, senha criptografada, data de nascimento e telefone opcional): criar e manter a
            conta, autenticar o acesso e prestar suporte. Base legal: execução do contrato.
          </li>
          <li>
            <Bold>Dados de saúde e corporais</Bold> (sexo, idade, altura, peso, medidas, metas, restrições alimentares e alergias,
            fotos corporais): calcular metas e personalizar dietas e treinos. São dados sensíveis, tratados com o seu{' '}
            <Bold>consentimento</Bold>, que pode ser revogado a qualquer momento.
          </li>
          <li>
            <Bold>Acompanhamento de sono pelo celular</Bold> (com o microfone permitido e depois de tocar em “Vou dormir”, o
            próprio aparelho mede a cada minuto o nível de som do ambiente e o movimento): nenhum áudio é gravado, enviado ou
            guardado. Ficam guardados, de forma privada na sua conta, apenas esses números e o resultado estimado da noite
            (duração, despertares, eficiência e estágios estimados), para o histórico e os relatórios. O monitoramento termina
            quando você toca em “Acordei”. Esses dados nunca são compartilhados nem usados para publicidade e podem ser apagados
            quando você quiser. Base legal: consentimento.
          </li>
          <li>
            <Bold>Conteúdo enviado</Bold> (fotos de refeições, áudios, textos e anotações do dia): identificar alimentos, estimar
            nutrientes e montar o histórico. Base legal: execução do contrato e consentimento.
          </li>
          <li>
            <Bold>Uso e dispositivo</Bold> (registros de acesso, endereço IP, identificadores do aparelho e eventos de uso da IA):
            segurança, prevenção de fraudes e abusos e melhoria do produto. Base legal: obrigação legal prevista no Marco Civil da
            Internet e legítimo interesse.
          </li>
          <li>
            <Bold>Preferências de comunicação</Bold> (e-mail e/ou WhatsApp): avisos do serviço e, quando você permitir, novidades
            e promoções. Base legal: consentimento, revogável no Perfil.
          </li>
        </ul>
      </LegalSection>
      <LegalSection title="3. Com quem compartilhamos">
        <ul className="list-disc space-y-1.5 pl-5">
          <li>
            <Bold>Provedores de infraestrutura e IA:</Bold> hospedagem, banco de dados, armazenamento de arquivos e os modelos de
            IA que processam fotos, áudios e textos apenas para responder ao seu pedido.
          </li>
          <li>
            <Bold>{AD_NETWORK}:</Bold> recebe dados de navegação dos visitantes, como cookies, endereço IP e identificadores do
            aparelho, para exibir e medir anúncios, como explica a seção 8.
          </li>
          <li>
            <Bold>Consultores profissionais</Bold> (jurídicos e contábeis) e <Bold>autoridades públicas</Bold>, quando a lei ou
            uma ordem judicial exigir.
          </li>
        </ul>
        <p>Não vendemos seus dados pessoais.</p>
      </LegalSection>
      <LegalSection title="4. Transferência internacional">
        <p>
          Alguns provedores ficam fora do Brasil, por exemplo nos Estados Unidos e na União Europeia. Essas transferências se
          apoiam em salvaguardas contratuais adequadas, conforme a LGPD, e, quando aplicável, nas cláusulas contratuais padrão do
          GDPR.
        </p>
      </LegalSection>
      <LegalSection title="5. Retenção">
        <p>
          Os dados ficam guardados enquanto a conta existir. Depois da exclusão da conta, eles são apagados ou anonimizados em até
          30 dias, exceto os registros de acesso, mantidos por 6 meses, como exige o Marco Civil da Internet.
        </p>
      </LegalSection>
      <LegalSection title="6. Seus direitos">
        <p>
          Você pode confirmar que seus dados são tratados, acessá-los, corrigi-los, anonimizá-los, portá-los ou excluí-los,
          revogar o consentimento, se opor a um tratamento baseado em legítimo interesse e pedir informações sobre o
          compartilhamento. A exclusão da conta e dos dados está disponível na tela de Perfil, e os pedidos também podem ser
          abertos {supportChannelPhrase}, com resposta em até 15 dias. Você também pode reclamar à Autoridade Nacional de Proteção
          de Dados (ANPD).
        </p>
      </LegalSection>
      <LegalSection title="7. Segurança">
        <p>
          Usamos criptografia em trânsito e em repouso, controle de acesso por usuário no banco de dados, arquivos privados por
          conta e registro dos acessos administrativos.
        </p>
      </LegalSection>
      <LegalSection title="8. Cookies, publicidade e armazenamento local">
        <p>
          O armazenamento essencial do navegador guarda a sua sessão, o tema escolhido e os lembretes configurados. Limpar esse
          armazenamento nas configurações do navegador encerra a sessão.
        </p>
        <p>
          Os visitantes veem anúncios exibidos pelo <Bold>{AD_NETWORK}</Bold>, que, com seus parceiros, pode usar cookies, web
          beacons e identificadores como o endereço IP para exibir anúncios, medir resultados e, conforme as escolhas dele e as
          suas configurações, personalizar anúncios a partir das visitas a este e a outros sites. Saiba{' '}
          <OutsideLink href={AD_NETWORK_PARTNER_SITES_URL}>
            como o Google usa as informações de sites ou apps que usam os serviços dele
          </OutsideLink>{' '}
          e ajuste as suas <OutsideLink href={AD_NETWORK_SETTINGS_URL}>configurações de anúncios</OutsideLink>.
        </p>
        <p>
          O pixel de anúncios{' '}
          <Bold>
            {PIXEL_NAME}, da {PIXEL_PROVIDER}
          </Bold>
          , mede o desempenho dos anúncios do próprio aplicativo e recebe dados de navegação (páginas visitadas, cookies, endereço
          IP e identificadores do navegador) e apenas dois eventos: visualização de página e cadastro concluído. Nenhum dado de
          alimentação, treino, sono ou saúde é enviado. O pixel não é carregado para visitantes da União Europeia, do Espaço
          Econômico Europeu, do Reino Unido e da Suíça. Você pode limitar esse uso nas{' '}
          <OutsideLink href={PIXEL_AD_PREFERENCES_URL}>preferências de anúncios da {PIXEL_PROVIDER}</OutsideLink> ou bloqueando
          cookies de terceiros no navegador.
        </p>
      </LegalSection>
    </div>
  )
}

/** Route page of /privacidade. */
export function PrivacyNoticePage() {
  // The title is an h1 here and not in PrivacyNoticeContent, whose section headings are level 2,
  // so the block can be placed under another page's title without a second h1. The data-page
  // attribute is what the test looks for to know that this page was rendered. Passing nav as false
  // matches the deletion page, and the back link inside the content leads to the home page.
  return (
    <PublicPageFrame nav={false} mainClassName="max-w-2xl">
      <div data-page="page-privacy-notice" className="space-y-6">
        <BackToHomeLink />
        <h1 className="text-2xl font-bold">Aviso de privacidade</h1>
        <div className="rounded-2xl border border-border bg-card p-5 text-card-foreground shadow-sm">
          <PrivacyNoticeContent />
        </div>
      </div>
    </PublicPageFrame>
  )
}
