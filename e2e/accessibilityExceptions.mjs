// Accessibility violations the browser roads accept (`assertAccessible` in e2e/harness.mjs):
// each row names the axe rule, a CSS selector of the element the fault lies in (the element
// itself or an ancestor), and why it stays. Keep it short: a row is a decision, not a way to
// quiet a road. The colours below are fixed by the app's palette, kept as designed.
export const ACCESSIBILITY_EXCEPTIONS = [
  {
    rule: 'color-contrast',
    selector: '[data-testid="blitz.tutorial.title"]',
    why: 'the blitz tutorial\'s titles: palette accent "#0D92F4" on "#f5f5f5", 2.99:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="blitz.stats"]',
    why: 'the blitz stats bar: palette accent, success and warning on "#dddddf", 2.3 to 2.4:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="blitz.results"]',
    why: 'the blitz results: accent and the counts\' fixed colours (orange "#ffad16" 1.37:1), white on accent',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="learn.carouselBadge"]',
    why: 'the carousel\'s "Completed" badge: palette success "#59a32a" on a pale green, 2.95:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="learn.carouselTranslation."]',
    why: 'the carousel card\'s translation: palette accent "#0D92F4" on white, 3.26:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="learn.rowTitle."], [data-testid^="learn.rowTranslation."]',
    why: 'the all-units row\'s title and translation: palette disabled grey "#aaaaaa" on white, 2.32:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="learn.card.badge"], [data-testid^="automation.lesson.start."]',
    why: 'a finished lesson\'s badge and start button: white on the finished green "#59A74A", 2.98:1',
  },
  {
    rule: 'target-size',
    selector: '[data-testid*=".subtitle.word."]',
    why: 'the words of a subtitle line are targets inside a sentence, which WCAG 2.5.8 exempts',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="signin.options"], [data-testid="signin.reset"]',
    why: 'the log-in pages: palette white "#ffffff" on the basic blue "#4578BF", 4.48:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="goals.scroll"]',
    why: 'the goal section labels: palette disabled grey "#aaaaaa" on "#f5f5f5", 2.13:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="wordlist.row."][data-testid$=".reading"]',
    why: 'the word list\'s second line: palette disabled grey "#aaaaaa" on white, 2.32:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid*=".subtitle.word."]',
    why: 'the subtitle word being spoken: palette accent "#0D92F4" on white, 3.26:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid*="breakdown.row."]',
    why: 'the glossary row of the word being spoken: accent "#0D92F4" on white, 3.26:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="lesson.clip.ask"]',
    why: 'the clip example\'s "Ask": accent "#0D92F4" on "#dddddf", 2.4:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="word-popup.audio"]',
    why: 'the word popup\'s word while it plays: accent "#0D92F4" on "#f5f5f5", 2.99:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="lesson.video-meaning.question"]',
    why: 'the word the video-meaning test asks about: accent "#0D92F4" on "#f5f5f5", 2.99:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="review.question"]',
    why: 'the word a review test asks about: accent "#0D92F4" on "#f5f5f5", 2.99:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="review.classic.meaning"]',
    why: 'the flashcard\'s meaning: accent "#0D92F4" on "#f5f5f5", 2.99:1 (large text)',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="review.classic.again"], [data-testid="review.classic.hard"], ' +
      '[data-testid="review.classic.good"], [data-testid="review.classic.easy"]',
    why: "the flashcard's grades: palette white on the danger, warning, success and primary colours",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="lesson.finish.count"]',
    why: 'the fish count of the finish page: accent "#0D92F4" on "#f5f5f5", 2.99:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="automation.score.bar"]',
    why: 'the speaking score bar: palette success "#59a32a" on white and white on it, 3.13:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="learn.old.header.title"]',
    why: 'the old list header\'s roadmap title: palette white on the light blue "#8EB6DE", 2.12:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="stepper.back"]',
    why: 'the stepper\'s Back link: palette light blue "#8EB6DE" on "#f5f5f5", 1.94:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="slide.title"]',
    why: 'a slide\'s title: accent "#0D92F4" on "#f5f5f5", 2.99:1 (large bold text)',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="speaking-practice.results.average"], ' +
      '[data-testid^="speaking-practice.results.card."]',
    why: 'speaking scores in their band: palette success "#59a32a" on white 3.13:1, warning "#ee9b00" 2.2:1, danger "#f07167" 2.7:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="listening.results.score"]',
    why: 'the listening score in its band\'s colour on "#f5f5f5": success 2.88, warning 2.07, danger 2.65:1',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="gallery.light.text.accent"], [data-testid="gallery.light.text.disabled"], ' +
      '[data-testid="gallery.light.button.accent"]',
    why:
      'the developer gallery\'s palette samples: accent "#0D92F4" on "#f5f5f5" 2.99:1, ' +
      'disabled grey "#aaaaaa" on "#f5f5f5" 2.13:1, white on the accent 3.26:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="learn.old.footer"]',
    why: 'the old list\'s closing "Finished": palette disabled grey "#aaaaaa" on "#f5f5f5", 2.13:1',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="home.practiceTab.badge"]',
    why: 'the practice tab\'s review count: the palette\'s text on its warning "#ee9b00", 2.25:1',
  },
]
