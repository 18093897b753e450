// The floating top bar of the review test page: settings, the way out and the page's title.
// Quitting reports nothing of the session: the reviews already passed stay passed.
import {useNavigation} from '@react-navigation/native'

import {MenuHeader} from '@/lessons/components/MenuHeader'
import {Analytics} from '@/lib/analytics'
import {ReviewStore} from '@/stores/ReviewStore'

export function ReviewHeader({title}: {title?: string}) {
  const navigation = useNavigation()
  const quit = () => {
    Analytics.track('Quit review')
    void ReviewStore.refreshReviews()
    // No root route bears this name: it reaches the tab inside the mounted home screen.
    navigation.navigate('practice')
  }
  return <MenuHeader absolute title={title} onQuit={quit} />
}
