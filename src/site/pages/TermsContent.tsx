/*
 * Holds the terms of use as one block of numbered sections, together with the build-time choice of
 * where rights holders should write. When the module loads, the contact setting passes once
 * through readContactEmail, and TermsContent then reads the stored result on each render to pick
 * between an e-mail address and the in-app support channel. The remaining text is fixed apart from
 * the version line, the operator name and the support phrase. The imported components are renamed
 * to Strong and Section for use in the markup.
 */
import { Bold as Strong, LegalSection as Section } from './legalText'
import { operatorName, supportChannelPhrase } from '../PublicPageFrame'

/** Version line of the terms of use. */
export const TERMS_VERSION = '1.0'
/**
 * Printed as it stands after the version; nothing here parses or compares either value. The two
 * are independent, so a revision of the terms has to update both by hand, and the test that spells
 * out the whole version line along with them.
 */
export const TERMS_UPDATED = 'setembro de 2026'

/**
 * The support e-mail for rights holders (`VITE_CONTACT_EMAIL`, a build setting); null when the build names
 * none, and the terms then point to the in-app support channel instead.
 */
export function readContactEmail(raw: string | undefined): string | null {
  // A missing setting becomes an empty string, so undefined, "" and "   " all reach the test below
  // as the same empty value. Trimming first also means that an address with stray spaces around it
  // is accepted and returned without them.
  const value = raw?.trim() ?? ''
  // The anchors make the pattern cover the whole string: some text, one @, then a domain with a
  // dot that has text on both sides. "suporte" fails for want of an @, and a space inside the
  // value fails because the character classes exclude whitespace. This checks the shape only; it
  // does not show that the mailbox exists.
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? value : null
}

/**
 * Evaluated once, when the module is first loaded. Vite fills in VITE_ variables at build time, so
 * a new address needs a new build. The cast informs the compiler and checks nothing at run time; a
 * malformed setting ends up as null, just like an absent one.
 */
const contactEmail = readContactEmail(import.meta.env.VITE_CONTACT_EMAIL as string | undefined)

/** The terms of use: the same block on the terms page and in the onboarding terms step. */
export function TermsContent() {
  // In section 3.1 both branches have to complete the same sentence: "pode escrever" is followed
  // either by "ao e-mail de suporte" and the address in bold, or by "ao suporte" and the shared
  // phrase, and then by ", e ele será removido". The explicit {' '} before the choice is needed
  // because JSX drops whitespace that contains a line break, which would otherwise glue "escrever"
  // to "ao". The comma can stand on its own line for the same reason: no space appears before it.
  // Sections 3.1, 5.1 and 5.2 are siblings of the whole-numbered ones, not nested in them.
  return (
    <div className="space-y-4 text-xs leading-relaxed text-muted-foreground">
      <p>
        Versão {TERMS_VERSION} — atualizada em {TERMS_UPDATED}.
      </p>
      <Section title="1. Aceite">
        <p>
          O Quelmora IA é oferecido por <Strong>{operatorName}</Strong>, pessoa física estabelecida no Brasil, com quem você
          contrata o serviço. O atendimento é feito pelo próprio aplicativo, em Perfil → Suporte.
        </p>
        <p>
          Ao criar uma conta e usar o aplicativo, você declara ter mais de 18 anos (ou estar assistido por seu responsável legal)
          e aceita integralmente estes termos e a política de privacidade. Se não concordar, não use o aplicativo.
        </p>
      </Section>
      <Section title="2. Natureza do serviço e ausência de aconselhamento médico">
        <p>
          O Quelmora IA é uma ferramenta informativa e educativa de registro alimentar, que usa inteligência artificial para
          estimar calorias e macronutrientes e sugerir receitas e cardápios.{' '}
          <Strong>Ele não faz diagnóstico, prescrição dietética, tratamento nem consulta nutricional ou médica</Strong> e nunca
          substitui um nutricionista, médico ou outro profissional de saúde habilitado. Pela lei que regula a profissão de
          nutricionista e pelas normas do seu conselho federal, a prescrição dietética cabe ao nutricionista.
        </p>
        <p>
          A orientação profissional é <Strong>indispensável</Strong> antes de começar, mudar ou interromper uma dieta, sobretudo
          na gravidez e na amamentação, com diabetes, hipertensão, doença celíaca, alergias, transtornos alimentares, doenças
          renais, hepáticas ou cardíacas, uso contínuo de medicamentos e no esporte de alto rendimento.
        </p>
      </Section>
      <Section title="3. Estimativas da IA">
        <p>
          As análises por foto, texto ou áudio, os valores nutricionais, as receitas e os cardápios são{' '}
          <Strong>estimativas geradas por inteligência artificial</Strong> e podem conter erros, inclusive sobre alérgenos,
          glúten, lactose ou açúcares. Leia sempre os rótulos. Cabe a você revisar e corrigir os dados registrados.
        </p>
      </Section>
      <Section title="3.1. Uso responsável da inteligência artificial">
        <p>
          Você responde pelo que envia e pelo uso que faz das respostas. Não é permitido enviar conteúdo ilegal ou de ódio,
          conteúdo sexual envolvendo menores, imagens de outras pessoas sem consentimento, material protegido sem direitos nem
          tentar burlar as salvaguardas do sistema para obter conteúdo proibido. As respostas não são aconselhamento profissional.
        </p>
        <p>
          Você mantém os direitos sobre o que envia e nos concede uma licença limitada para processar e guardar esse conteúdo
          apenas para prestar o serviço; as respostas podem ser usadas livremente dentro da lei. Quem tiver direitos sobre um
          conteúdo indevido pode escrever{' '}
          {contactEmail ? (
            <>
              ao e-mail de suporte <Strong>{contactEmail}</Strong>
            </>
          ) : (
            <>ao suporte {supportChannelPhrase}</>
          )}
          , e ele será removido quando cabível. Violações repetidas encerram a conta, e conteúdos ou respostas que violem estas
          regras podem ser filtrados, recusados ou removidos.
        </p>
      </Section>
      <Section title="4. Uso da conta">
        <p>
          Você responde pela veracidade dos dados informados e pela guarda das suas credenciais. É proibido o uso ilícito, o envio
          de conteúdo de terceiros sem consentimento e qualquer tentativa de contornar os limites e as medidas de segurança do
          aplicativo.
        </p>
      </Section>
      <Section title="5. Privacidade e proteção de dados (LGPD)">
        <p>
          Tratamos dados pessoais conforme a LGPD: dados de cadastro, dados corporais (sexo, idade, altura, peso), preferências e
          restrições alimentares, registros de refeições e as fotos e áudios enviados. Parte deles pode ser dado sensível de
          saúde, tratado com o seu consentimento para calcular metas, produzir estimativas e mostrar o histórico.
        </p>
        <p>
          Fotos e áudios ficam guardados de forma privada e só são enviados a provedores de IA para processar o seu pedido. A
          qualquer momento você pode acessar, corrigir, exportar ou excluir seus dados e revogar o consentimento, usando a
          exclusão de conta no Perfil.
        </p>
      </Section>
      <Section title="5.1. Propriedade intelectual e disponibilidade">
        <p>
          O aplicativo, seu código, marca, textos, imagens e conteúdos gerados pertencem ao operador ou são licenciados a ele.
          Você recebe uma licença limitada, pessoal, não exclusiva e intransferível; é proibido copiar, revender, redistribuir,
          fazer engenharia reversa ou contornar limites técnicos. Não prometemos serviço ininterrupto ou livre de erros
          (manutenções, atualizações e falhas de outros provedores podem acontecer).
        </p>
      </Section>
      <Section title="5.2. Suspensão e encerramento">
        <p>
          O acesso pode ser suspenso ou encerrado, com ou sem aviso, por descumprimento relevante destes termos, risco de fraude
          ou à segurança, ou violações repetidas ou graves das regras de uso. Você pode encerrar a conta a qualquer momento na
          tela de Perfil; o acesso aos dados termina e eles são excluídos conforme o aviso de privacidade.
        </p>
      </Section>
      <Section title="6. Limitação de responsabilidade">
        <p>
          Na medida permitida pela lei brasileira, inclusive o Código de Defesa do Consumidor, o aplicativo não responde por
          decisões alimentares tomadas apenas com base nas suas estimativas, nem por danos causados por mau uso, por informações
          erradas fornecidas pelo usuário ou pela falta de acompanhamento profissional.
        </p>
      </Section>
      <Section title="7. Alterações e foro">
        <p>
          Estes termos podem ser atualizados, e mudanças relevantes serão avisadas no aplicativo. Aplica-se a lei brasileira, e as
          disputas são resolvidas no foro do domicílio do consumidor.
        </p>
      </Section>
    </div>
  )
}
