// The maker's two communities as large link icons: the social profile and the community chat.
import {Pressable, StyleSheet, View} from 'react-native'

import {DISCORD_URL, TWITTER_URL} from '@/app/config'
import {Logger} from '@/lib/logger'
import {linking} from '@/lib/platform/linking'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {automationId} from '@/ui/theme/automation'

const log = Logger.create('component:follow-us')

/**
 * `as const` keeps each `type` and `name` a literal type instead of a plain string. `key` serves
 * three ends below: the React key, the end of the test id and the label a screen reader reads.
 */
const LINKS = [
  {key: 'twitter', url: TWITTER_URL, type: 'fa5', name: 'twitter-square'},
  {key: 'discord', url: DISCORD_URL, type: 'fa5', name: 'discord'},
] as const

/**
 * The press handler does not wait for the result, so a rejected `openURL` ends here as a logged
 * warning. Without the catch it would be an unhandled rejection; the user sees no message either
 * way.
 */
function openLink(url: string) {
  linking
    .openURL(url)
    .catch((e: unknown) => log.warn('Opening community link failed', {url, message: String(e)}))
}

export function FollowUs() {
  return (
    <View style={styles.row}>
      {LINKS.map(link => (
        <Pressable
          key={link.key}
          testID={automationId(`follow-us.${link.key}`)}
          accessibilityRole="link"
          accessibilityLabel={link.key}
          hitSlop={8}
          onPress={() => openLink(link.url)}
        >
          <StyledIcon type={link.type} name={link.name} size="xlarge" />
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24},
})
