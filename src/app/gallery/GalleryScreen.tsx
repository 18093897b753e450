// Development-only: every theme component in the light and the dark palette, side by side.
// Reached from the web build with "?gallery=1" in non-production builds only.
import {type ReactNode, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {WordTest} from '@/lessons/components/WordTest'
import {FLAG_XML} from '@/ui/flags/flagDrawings'
import {LanguageIcon} from '@/ui/flags/LanguageIcon'
import {AssetGallerySection} from '@/ui/loading/AssetGallerySection'
import {PopupGalleryHosts, PopupGallerySection} from '@/ui/popups/PopupGallerySection'
import {
  FooterOverlay,
  Overlay,
  StyledButton,
  StyledCornerTag,
  StyledHeader,
  StyledIcon,
  StyledInput,
  StyledLabel,
  StyledList,
  StyledLoading,
  StyledPicker,
  StyledProgressBar,
  StyledScreen,
  StyledText,
  StyledToggleButton,
  StyledView,
} from '@/ui/styled'
import type {IconFamily} from '@/ui/styled/StyledIcon'
import {automationId, ThemeOverrideProvider, useCustomTheme, useThemeFonts} from '@/ui/theme'
import {
  BackButton,
  Bump,
  DayTimeSelector,
  FadeIn,
  LessonPrimaryButton,
  LessonPrimaryButtonIconBadge,
  SettingDivider,
  SettingScreen,
  SettingSection,
  SettingSwitch,
  SettingView,
  SlideUp,
  StreakCount,
  StreakIcon,
  Switch,
  WeekDaySelector,
} from '@/ui/widgets'

const FLAGS = Object.keys(FLAG_XML)
const ICONS: [IconFamily, string][] = [
  ['ant', 'caretdown'],
  ['mat', 'home'],
  ['matc', 'cards'],
  ['fa', 'star'],
  ['fa5', 'book'],
  ['fa6', 'fire-flame-curved'],
  ['ion', 'play'],
  ['fea', 'settings'],
  ['typo', 'heart'],
  ['oct', 'bell'],
]
const COLOURS = ['primary', 'secondary', 'accent', 'success', 'warning', 'danger', 'basic']
const WORDS = ['gato', 'perro', 'casa', 'libro']
const VOLUMES = [
  {label: 'Off', value: 0},
  {label: 'Half', value: 0.5},
  {label: 'Full', value: 1},
]

function Section({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <StyledLabel variant="small">{title}</StyledLabel>
      {children}
    </View>
  )
}

function Row({children}: {children: ReactNode}) {
  return <View style={styles.row}>{children}</View>
}

// A grid with readings and "I'm not sure", and a column of plain words; "new question" gives
// both a fresh identity, so they can be answered again.
function WordTestSamples() {
  const [round, setRound] = useState(0)
  return (
    <>
      <WordTest
        key={`grid-${round}`}
        answer={{word: '猫', reading: 'ねこ', nativeReading: 'neko'}}
        options={[{word: '犬', reading: 'いぬ', nativeReading: 'inu'}, '鳥', '魚']}
        grid
        large
        addDontKnowOption
      />
      <WordTest key={`column-${round}`} answer="gato" options={['perro', 'casa']} hideReading />
      <StyledButton size="small" onPress={() => setRound(r => r + 1)}>
        new question
      </StyledButton>
    </>
  )
}

function Panel({name}: {name: 'light' | 'dark'}) {
  const theme = useCustomTheme('gallery')
  const [days, setDays] = useState<number[]>([1, 3, 5])
  const [hour, setHour] = useState(9)
  const [isOn, setOn] = useState(true)
  const [toggled, setToggled] = useState(false)
  const [chosen, setChosen] = useState<string>(WORDS[0]!)
  const [several, setSeveral] = useState<string[]>([WORDS[1]!])
  const id = (part: string) => automationId(`gallery.${name}.${part}`)
  const toggleDay = (day: number) =>
    setDays(current => (current.includes(day) ? current.filter(d => d !== day) : [...current, day]))

  return (
    <View
      testID={id('panel')}
      style={[styles.panel, {backgroundColor: theme.colors.background.primary}]}
    >
      <StyledHeader>{name === 'light' ? 'Light palette' : 'Dark palette'}</StyledHeader>

      <Section title="Texts">
        <StyledText size="little">little 10</StyledText>
        <StyledText size="small">small 14</StyledText>
        <StyledText>standard 18</StyledText>
        <StyledText size="large">large 22</StyledText>
        <StyledText size="xlarge">xlarge 28</StyledText>
        <StyledText size="xxlarge">xxlarge 36</StyledText>
        <StyledText bold color="accent" testID={id('text.accent')}>
          bold accent
        </StyledText>
        <StyledText color="secondary">secondary</StyledText>
        <StyledText color="disabled" testID={id('text.disabled')}>
          disabled
        </StyledText>
        <StyledText testID={id('cjk')}>ねこ 猫 カタカナ</StyledText>
        <StyledLabel>Days</StyledLabel>
      </Section>

      <Section title="Buttons">
        {COLOURS.map(color => (
          <StyledButton key={color} color={color} size="auto" testID={id(`button.${color}`)}>
            {color}
          </StyledButton>
        ))}
        <Row>
          <StyledButton color="#a78bfa" size="small">
            literal
          </StyledButton>
          <StyledButton disabled size="small">
            disabled
          </StyledButton>
          <StyledButton loading size="small">
            loading
          </StyledButton>
        </Row>
        <StyledButton icon={<StyledIcon type="ant" name="play-circle" />} size="large">
          with icon
        </StyledButton>
        <StyledButton link>a link button</StyledButton>
      </Section>

      <Section title="Lesson button">
        <LessonPrimaryButton
          testID={id('lesson-button')}
          rightIcon={
            <LessonPrimaryButtonIconBadge>
              <StyledIcon type="ant" name="caret-right" size={14} color="accent" />
            </LessonPrimaryButtonIconBadge>
          }
        >
          Start lesson
        </LessonPrimaryButton>
        <LessonPrimaryButton loading>Loading</LessonPrimaryButton>
        <LessonPrimaryButton disabled>Disabled</LessonPrimaryButton>
      </Section>

      <Section title="Word test">
        <WordTestSamples />
      </Section>

      <Section title="Views and tags">
        <Row>
          {['primary', 'secondary', 'accent', 'basic', 'shade', 'offBlack'].map(color => (
            <StyledView key={color} color={color} border="accent" style={styles.swatch}>
              <StyledText size="little" color="basic">
                {color}
              </StyledText>
            </StyledView>
          ))}
        </Row>
        <View style={styles.card}>
          <StyledView color="secondary" style={styles.cardBody}>
            <StyledText>card</StyledText>
          </StyledView>
          <StyledCornerTag>Recommended</StyledCornerTag>
          <StyledCornerTag position="bottom-left" color="success" size="large">
            Known
          </StyledCornerTag>
          <StyledCornerTag position="top-left" color="basic">
            New
          </StyledCornerTag>
        </View>
      </Section>

      <Section title="Progress">
        <StyledProgressBar value={0.25} size="little" />
        <StyledProgressBar value={0.5} border />
        <StyledProgressBar value={0.75} size="large" color="accent" animated>
          <StyledText size="small">3 / 4</StyledText>
        </StyledProgressBar>
        <StyledProgressBar value={1.5} color="success" />
      </Section>

      <Section title="Icons">
        <Row>
          {ICONS.map(([type, glyph]) => (
            <StyledIcon key={type} type={type} name={glyph} color="accent" />
          ))}
        </Row>
      </Section>

      <Section title="Input">
        <StyledInput placeholder="E-mail" testID={id('input')} />
        <StyledInput placeholder="Notes" multiline color="secondary" />
      </Section>

      <Section title="Pickers">
        <StyledPicker value={0.5} items={VOLUMES} label="Volume" testID={id('picker')} />
        <DayTimeSelector value={hour} onChange={setHour} />
        <StyledText size="small">hour: {hour}</StyledText>
        <WeekDaySelector values={days} onValueChange={toggleDay} testID={id('weekdays')} />
      </Section>

      <Section title="Toggles and switches">
        <Row>
          <StyledToggleButton selected={toggled} onToggle={setToggled}>
            button
          </StyledToggleButton>
          <StyledToggleButton variant="text" color="accent" selected>
            text
          </StyledToggleButton>
          <Switch value={isOn} label="Switch" onChange={setOn} testID={id('switch')} />
        </Row>
      </Section>

      <Section title="Lists">
        <StyledList
          items={WORDS}
          selected={chosen}
          onSelect={item => setChosen(item as string)}
          noscroll
        />
        <StyledList
          items={WORDS}
          selected={several}
          multiple
          noscroll
          color="secondary"
          onSelect={items => setSeveral(items as string[])}
        />
      </Section>

      <Section title="Setting rows">
        <View style={styles.settings}>
          <SettingScreen>
            <SettingDivider text="Account" />
            <SettingSection
              text="Reminders"
              icon={<StyledIcon type="ant" name="bell" size="little" />}
              onPress={() => undefined}
            />
            <SettingSwitch text="Sounds" value={isOn} onChange={setOn} />
            <SettingView
              text="Version"
              leftIcon={<StyledIcon type="ant" name="info-circle" size="little" />}
            >
              <StyledText size="small">1.0.0</StyledText>
            </SettingView>
            <SettingView text="Sign out" danger onPress={() => undefined} />
          </SettingScreen>
        </View>
      </Section>

      <Section title="Streak">
        <Row>
          <StreakIcon />
          <StreakIcon color="danger" size="large" />
          <StreakCount value={0} />
          <StreakCount value={12} complete />
        </Row>
      </Section>

      <Section title="Flags">
        <Row>
          {FLAGS.map(code => (
            <LanguageIcon key={code} language={code} height={30} testID={id(`flag.${code}`)} />
          ))}
        </Row>
      </Section>

      <Section title="Motion">
        <Row>
          <FadeIn delay={100}>
            <StyledText>fade</StyledText>
          </FadeIn>
          <SlideUp>
            <StyledText>slide</StyledText>
          </SlideUp>
          <Bump delay={200}>
            <StyledText>bump</StyledText>
          </Bump>
        </Row>
      </Section>

      <Section title="Loading and overlay">
        <View style={styles.box}>
          <StyledLoading title="Loading" size="small" />
        </View>
        <View style={styles.box}>
          <StyledText>under the overlay</StyledText>
          <Overlay>
            <StyledText color="basic">overlay</StyledText>
          </Overlay>
        </View>
      </Section>

      <Section title="Screens">
        <View style={styles.screenBox}>
          <StyledScreen color="basic" fullscreen>
            <BackButton basic onPress={() => undefined} />
            <StyledText color="basic">brand screen</StyledText>
          </StyledScreen>
        </View>
        <View style={styles.screenBox}>
          <StyledScreen color="secondary" fullscreen>
            <BackButton onPress={() => undefined} />
            <StyledText>secondary screen</StyledText>
          </StyledScreen>
        </View>
        <View style={[styles.box, {backgroundColor: theme.colors.accent}]}>
          <FooterOverlay width={182} height={142} />
        </View>
      </Section>
    </View>
  )
}

export function GalleryScreen() {
  useThemeFonts()
  return (
    <SafeAreaProvider>
      <ScrollView testID={automationId('gallery.screen')} contentContainerStyle={styles.page}>
        <ThemeOverrideProvider dark={false}>
          <Panel name="light" />
        </ThemeOverrideProvider>
        <ThemeOverrideProvider dark>
          <Panel name="dark" />
        </ThemeOverrideProvider>
        <AssetGallerySection />
        <PopupGallerySection />
      </ScrollView>
      <PopupGalleryHosts />
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  page: {flexDirection: 'row', flexWrap: 'wrap'},
  panel: {flexGrow: 1, flexBasis: 360, padding: 16, gap: 8},
  section: {gap: 8, marginBottom: 12},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
  swatch: {width: 70, height: 40, alignItems: 'center', justifyContent: 'center'},
  card: {height: 80},
  cardBody: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  settings: {height: 190},
  box: {height: 90, overflow: 'hidden', justifyContent: 'center'},
  screenBox: {height: 160, overflow: 'hidden', borderRadius: 7},
})
