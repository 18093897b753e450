/*
 * Lays all courses of the current roadmap out as one flat list of lesson buttons and leaves the
 * choice of route to lessonRouteOf. As a MobX observer it renders again when the user, roadmap or
 * course it has read changes. Without a roadmap the title is empty, the header is left out and the
 * list has no rows.
 */
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {ScrollView, StyleSheet} from 'react-native'

import {ExperimentalLearnListHeader} from '@/home/components/ExperimentalLearnListHeader'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'
import {StandInScreen} from '@/ui/layout/StandInScreen'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'

import {lessonRouteOf} from './LearnScreen'

/**
 * The home tab "learn" until the learn path lands: the learner, the current roadmap, the learn
 * header over the current course, and the roadmap's lessons, each opening its lesson route.
 */
export const LearnTab = observer(function LearnTab() {
  const navigation = useNavigation()
  const user = UserStore.user
  const roadmap = RoadmapStore.currentRoadmap
  const currentCourse = RoadmapStore.currentCourse
  // Each lesson keeps its course beside it, because the row label shows the unit title and the row
  // key joins both ids, which stays unique even if two courses share a lesson id.
  const lessons = (roadmap?.courses ?? []).flatMap(course =>
    course.lessons.map(lesson => ({course, lesson})),
  )
  return (
    <StandInScreen title="Learn" testID="home.learn">
      <StyledText testID="home.learner">{user.isAnon ? '' : (user.email ?? user._id)}</StyledText>
      <StyledText testID="home.roadmap">{roadmap?.title ?? ''}</StyledText>
      {roadmap && currentCourse ? (
        <ExperimentalLearnListHeader roadmap={roadmap} course={currentCourse} />
      ) : null}
      <ScrollView contentContainerStyle={styles.lessons}>
        {lessons.map(({course, lesson}) => (
          <StyledButton
            key={`${course._id}/${lesson._id}`}
            testID={`home.lesson.${lesson._id}`}
            onPress={() => navigation.navigate(lessonRouteOf(lesson), {lessonId: lesson._id})}
          >
            {`${course.title} · ${lesson.title}`}
          </StyledButton>
        ))}
      </ScrollView>
    </StandInScreen>
  )
})

const styles = StyleSheet.create({lessons: {gap: 8, alignItems: 'stretch'}})
