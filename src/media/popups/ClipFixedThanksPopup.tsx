// Thanks the learner when clips they reported were fixed. The caller holds the acknowledgement
// and clears it in `onClose`; the popup shows while it holds one with a count above zero.
import {Modal, Pressable, StyleSheet, View} from 'react-native'

import type {TextKey} from '@/i18n'
import {useTranslator} from '@/i18n/useTranslator'
import type {ClipFixAcknowledgement, ClipFixItem} from '@/media/stores/ClipStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

/**
 * Null and undefined both mean there is nothing to thank for. The popup keeps no open state of its
 * own, so calling `onClose` hides it only once the caller passes a changed acknowledgement.
 */
export type ClipFixedThanksPopupProps = {
  acknowledgement: ClipFixAcknowledgement | null | undefined
  onClose: () => void
}

/** What the details say was changed, by the server's action. */
export function changeOf(action: string): TextKey {
  if (action === 'recut') return 'Extended clip'
  if (action === 'replace') return 'Replaced clip'
  // An action not named above still gets a text: 'retime' gives 'Updated clip'.
  return 'Updated clip'
}

/** The notice's title and text: one fixed clip is thanked with its details, several by count. */
export function fixedNoticeOf(count: number): {
  /** Filled with the count. */
  title: TextKey
  body: TextKey
  /**
   * Whether the word and change rows may show; they describe one item, so they fit only a single
   * fix.
   */
  details: boolean
} {
  // A count of 3 gives '%{count} clips fixed!', still a translation key: the number goes in when
  // the popup translates it.
  if (count > 1)
    return {
      title: '%{count} clips fixed!',
      body: 'You are amazing. Thanks for helping improve Ravu.',
      details: false,
    }
  // Expects a count already known to be above zero; the popup returns before calling this for
  // anything else.
  return {title: 'Clip fixed!', body: 'Thank you for the report.', details: true}
}

/**
 * Label on the left, value on the right; the value may shrink, so a long one wraps instead of
 * pushing the label out.
 */
function Row({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.row}>
      <StyledText size="small" color="secondary">
        {label}
      </StyledText>
      <StyledText size="small" bold style={styles.value}>
        {value}
      </StyledText>
    </View>
  )
}

function Details({item}: {item: ClipFixItem}) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('clip-fixed-thanks')
  // `||` rather than `??`, so an empty translation also falls back to the word: '' with '猫' shows
  // '猫'. When both are empty the word row is left out and the change row stays.
  const word = item.translation || item.word
  return (
    <View
      testID={automationId('clip-fixed-thanks.details')}
      style={[styles.details, {backgroundColor: theme.colors.background.secondary}]}
    >
      {word ? <Row label={translate('Word')} value={word} /> : null}
      <Row label={translate('Changed')} value={translate(changeOf(item.action))} />
    </View>
  )
}

/**
 * Both hooks run before the early return, so their order stays the same when an acknowledgement
 * arrives or is cleared.
 */
export function ClipFixedThanksPopup({acknowledgement, onClose}: ClipFixedThanksPopupProps) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('clip-fixed-thanks')
  const count = acknowledgement?.count ?? 0
  // Written as a negated comparison so that NaN is refused along with zero and negative counts.
  if (!(count > 0)) return null
  const notice = fixedNoticeOf(count)
  // May be undefined: a count of 1 with an empty list still shows the thanks, just without
  // details.
  const first = acknowledgement?.items[0]
  // `visible` is constant because hiding is done by returning null above. The backdrop is a
  // sibling drawn before the card, so a press on the card does not reach it and close the popup.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID={automationId('clip-fixed-thanks.modal')}
    >
      <View style={styles.fill}>
        <Pressable
          testID={automationId('clip-fixed-thanks.backdrop')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View
          testID={automationId('clip-fixed-thanks')}
          style={[styles.card, {backgroundColor: theme.colors.background.primary}]}
        >
          <StyledIcon name="checkmark-circle" type="ion" color="accent" size={56} />
          <StyledText size="large" bold centered>
            {translate(notice.title, {count})}
          </StyledText>
          <StyledText size="small" color="secondary" centered>
            {translate(notice.body)}
          </StyledText>
          {notice.details && first ? <Details item={first} /> : null}
          <StyledButton testID="clip-fixed-thanks.ok" size="large" color="accent" onPress={onClose}>
            {translate('Ok')}
          </StyledButton>
        </View>
      </View>
    </Modal>
  )
}

/**
 * `fill` pushes the card to the bottom edge. `details` stretches itself because the card centres
 * its children and would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {backgroundColor: Basic.colors.shade},
  card: {
    margin: 16,
    marginBottom: 32,
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
    gap: 12,
  },
  details: {alignSelf: 'stretch', gap: 6, padding: 12, borderRadius: 12},
  row: {flexDirection: 'row', justifyContent: 'space-between', gap: 12},
  value: {flexShrink: 1, textAlign: 'right'},
})
