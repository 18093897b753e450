import {StyleSheet} from 'react-native'

import {WEBSITE_URL} from '@/app/config'
import {useTranslator} from '@/i18n/useTranslator'
import {Logger} from '@/lib/logger'
import {linking} from '@/lib/platform/linking'
import {messageOf} from '@/lib/values'
import {StyledText} from '@/ui/styled/StyledText'
import type {ColorValue} from '@/ui/theme'

const log = Logger.create('onboarding:legal')

// Stand-ins put into the translated line where the links go; a translation may place the
// two in either order.
const PRIVACY = 'PRIVACY'
const TERMS = 'TERMS'

export type LegalPiece = {kind: 'text'; text: string} | {kind: 'privacy'} | {kind: 'terms'}
export type LegalPage = 'privacy/' | 'terms/'

/** The translated line cut at each marker: plain text between the links. */
export function legalPieces(line: string): LegalPiece[] {
  return line
    .split(/(PRIVACY|TERMS)/)
    .filter(piece => piece !== '')
    .map(piece =>
      piece === PRIVACY
        ? {kind: 'privacy'}
        : piece === TERMS
          ? {kind: 'terms'}
          : {kind: 'text', text: piece},
    )
}

/** The page on the website; none when the build has no website address. */
export function legalPageUrl(website: string, page: LegalPage): string | null {
  return website ? `${website}${page}` : null
}

/** Opens the page in the browser; nothing when the build has no website address. */
export function openLegalPage(page: LegalPage) {
  const url = legalPageUrl(WEBSITE_URL, page)
  if (!url) return
  linking.openURL(url).catch((e: unknown) => {
    log.warn('Could not open the legal page', {page, message: messageOf(e)})
  })
}

const LINK_TITLES = {'privacy/': 'Privacy Policy', 'terms/': 'Terms of Use'} as const

export type LegalLinkProps = {page: LegalPage; color: ColorValue; testID: string}

/** One legal page's underlined link, nested in a line of small text. */
export function LegalLink({page, color, testID}: LegalLinkProps) {
  const {translate: t} = useTranslator()
  return (
    <StyledText
      allowFontScaling
      size="small"
      color={color}
      style={styles.link}
      accessibilityRole="link"
      onPress={() => openLegalPage(page)}
      testID={testID}
    >
      {t(LINK_TITLES[page])}
    </StyledText>
  )
}

/** The terms line at the foot of the log-in screen, with its two links. */
export function LegalInfo() {
  const {translate: t} = useTranslator()
  const line = t('By registering, you agree to our %{privacy} and %{terms}.', {
    privacy: PRIVACY,
    terms: TERMS,
  })
  return (
    <StyledText
      allowFontScaling
      size="small"
      color="basic"
      centered
      style={styles.line}
      testID="legal.info"
    >
      {legalPieces(line).map((piece, i) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <LegalLink
            key={i}
            page={piece.kind === 'privacy' ? 'privacy/' : 'terms/'}
            color="basic"
            testID={`legal.${piece.kind}`}
          />
        ),
      )}
    </StyledText>
  )
}

const styles = StyleSheet.create({
  line: {opacity: 0.75, paddingHorizontal: 24},
  link: {textDecorationLine: 'underline'},
})
