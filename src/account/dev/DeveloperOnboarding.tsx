// The welcome screen's test-user button of development builds: a fresh numbered test account,
// signed in, on the home screen. The welcome screen loads this module only in those builds.
import {useNavigation} from '@react-navigation/native'
import {useRef, useState} from 'react'
import {StyleSheet} from 'react-native'

import {APP_VARIANT} from '@/app/config'
import {StyledButton} from '@/ui/styled/StyledButton'

import {createRandomTestUser} from './testUser'

export function DeveloperOnboarding() {
  const navigation = useNavigation()
  const [creating, setCreating] = useState(false)
  // Two quick presses would try the same number twice.
  const running = useRef(false)
  if (APP_VARIANT !== 'development') return null

  const create = async () => {
    if (running.current) return
    running.current = true
    setCreating(true)
    try {
      await createRandomTestUser(navigation)
    } finally {
      running.current = false
      setCreating(false)
    }
  }

  return (
    <StyledButton
      link
      textColor="#FFFFFF"
      loading={creating}
      disabled={creating}
      style={styles.button}
      testID="get-started.dev-create-user"
      onPress={() => void create()}
    >
      Create random user
    </StyledButton>
  )
}

const styles = StyleSheet.create({button: {marginTop: 8}})
