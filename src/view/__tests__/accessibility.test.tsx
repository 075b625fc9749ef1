/*
 * Checks what the rendered app gives to users of a screen reader, of large text and of reduced
 * motion. The states table pairs a name with a function that brings the app into that state, and
 * both the image check and the text check run over it. Announcements are read from a mocked native
 * call, so a test sees those made since the mock was last cleared. Timers are fake, so splash and
 * time-out delays are stepped through with advance().
 */
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { nativeAccessibility, setReduceMotion } from '../../../jest/native_accessibility';
import {
  advance,
  connectivityIs,
  outage,
  showLoadedHome,
  showPage,
  startApp,
} from '../../../jest/render_app';
import {
  REFUSED,
  firstLoad,
  followLink,
  mainFrameFailure,
  play,
  progress,
} from '../../../jest/webview_events';
import { appConfig } from '../../platform/app_config';

// A rendered element, as the queries return it.
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const { homeUrl } = appConfig;
const PAGE = `${homeUrl}products.html`;
const DOWN = 'https://down.example/';
const LOADING = 'Loading Website...';
const DIALOG_TITLE = 'No Internet Connection';
const FAILURE_TITLE = 'This page could not be loaded';

beforeEach(() => {
  // queueMicrotask stays real because ControllerRegistry defers closing through it; a faked one
  // would not run by itself.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  nativeAccessibility.announceForAccessibility.mockClear();
});
afterEach(() => {
  // The setting lives outside the rendered app, so it is put back here or the next test would
  // start with reduced motion.
  setReduceMotion(false);
  jest.useRealTimers();
});

const announced = () =>
  nativeAccessibility.announceForAccessibility.mock.calls.map(([text]) => text);

/** The loaded home page, with what its load announced forgotten. */
async function showLoadedHomeAnew() {
  await showLoadedHome();
  nativeAccessibility.announceForAccessibility.mockClear();
}

/**
 * The names serve twice: in the test titles, and in withTexts below, which drops 'the loaded page'
 * by its name. Renaming that row alone would bring it back into the text check.
 */
const states: [string, () => Promise<void>][] = [
  ['the splash', startApp],
  [
    'the splash offline',
    async () => {
      // The connection goes before the app starts, so the start-up check already meets the outage.
      await outage();
      await startApp();
    },
  ],
  ['the loading overlay', showPage],
  ['the loaded page', showLoadedHomeAnew],
  [
    'the failure view',
    async () => {
      await showLoadedHomeAnew();
      await play(mainFrameFailure(homeUrl, DOWN, REFUSED));
    },
  ],
  [
    'the no-internet dialog',
    async () => {
      await showLoadedHomeAnew();
      await outage();
    },
  ],
];

describe('images that only decorate', () => {
  test.each(states)('are out of TalkBack’s reach on %s', async (_name, show) => {
    await show();
    const images = screen.UNSAFE_queryAllByType(Image);
    // Guards against an empty pass: with no image rendered, the filtered list below would be empty
    // too.
    expect(images.length).toBeGreaterThan(0);
    const reachable = images.filter((image) => !isHiddenFromAccessibility(image));
    // Comparing sources rather than a count makes a failure name the image that is still
    // reachable.
    expect(reachable.map((image) => image.props.source)).toEqual([]);
  });
});

describe('TalkBack', () => {
  test('finds the top bar title as a header', async () => {
    await showLoadedHomeAnew();
    expect(screen.getByRole('header', { name: 'Korvex Industries' })).toBeOnTheScreen();
  });

  test('reads the progress bar as a progress bar from 0 to 100', async () => {
    await showPage();
    // A function, so that the bar is looked up again after each update.
    const bar = () => screen.getByRole('progressbar', { name: 'Page loading' });
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
    await play([progress(29, homeUrl)]);
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 29 });
    // The ring and the spinner draw the same value, and are not read twice.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  test('hears "Loading Website..." once per load, not at every percent', async () => {
    await showPage();
    expect(announced()).toEqual([LOADING]);
    await play(firstLoad(homeUrl));
    // The events of firstLoad belong to the load already announced, so the list must not grow; the
    // followed link below is a second load and adds a second entry.
    expect(announced()).toEqual([LOADING]);
    await play(followLink(homeUrl, PAGE, { canGoBack: true }));
    expect(announced()).toEqual([LOADING, LOADING]);
  });

  test('reaches only the dialog while it is open, and hears its title', async () => {
    await showLoadedHomeAnew();
    await outage();
    expect(announced()).toEqual([DIALOG_TITLE]);
    expect(screen.getByRole('header', { name: DIALOG_TITLE })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    // Role queries leave out elements hidden from accessibility, so null means out of reach, not
    // necessarily unmounted.
    expect(screen.queryByRole('header', { name: 'Korvex Industries' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();

    await connectivityIs('wifi');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  });

  test('hears the failure view’s title when a page fails, each time it fails', async () => {
    await showLoadedHomeAnew();
    await play(mainFrameFailure(homeUrl, DOWN, REFUSED));
    expect(announced()).toEqual([LOADING, FAILURE_TITLE]);
    expect(screen.getByRole('header', { name: FAILURE_TITLE })).toBeOnTheScreen();
    // The same failure played again is a new load: it announces itself and then its failure, so
    // the pair appears twice.
    await play(mainFrameFailure(homeUrl, DOWN, REFUSED));
    expect(announced()).toEqual([LOADING, FAILURE_TITLE, LOADING, FAILURE_TITLE]);
  });
});

describe('at the largest font scale', () => {
  const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

  /** The host elements from `element` up to the root. */
  function lineage(element: ReactTestInstance) {
    const chain: ReactTestInstance[] = [];
    // The walk also passes composite components, whose type is a function or an object; a string
    // type marks a host element.
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      if (typeof node.type === 'string') chain.push(node);
    }
    return chain;
  }

  /** What would cut a text: a fixed height on it or around it, a line limit, a size cap. */
  const cutting = (text: ReactTestInstance) =>
    lineage(text).flatMap((node) => {
      const { height, maxHeight } = styleOf(node);
      const { numberOfLines, allowFontScaling, maxFontSizeMultiplier } = node.props;
      const limits = { height, maxHeight, numberOfLines, maxFontSizeMultiplier };
      // An absent limit is undefined and drops out, while a height of 0 stays in. Font scaling is
      // on unless switched off, so allowFontScaling counts just when it is false.
      const set = Object.entries(limits).filter(([, value]) => value !== undefined);
      if (allowFontScaling === false) set.push(['allowFontScaling', false]);
      // An entry reads like "Text numberOfLines=1 (Retry)", so a failed comparison with the empty
      // list tells which element cuts which text.
      return set.map(([limit, value]) => `${node.type} ${limit}=${value} (${textOf(text)})`);
    });
  // Children may be one string or an array of pieces; wrapping and flattening turns both into one
  // list to join.
  const textOf = (text: ReactTestInstance) => [text.props.children].flat().join('');

  // The title and, on another site's page, the host under it: one line each, by design.
  const isTopBarTitle = (node: ReactTestInstance) =>
    lineage(node).some((host) => host.props.accessibilityRole === 'header');
  // The test below demands at least one text outside the header, so a state that shows none cannot
  // be in its table.
  const withTexts = states.filter(([name]) => name !== 'the loaded page');

  test.each(withTexts)(
    'every text on %s but the top bar title wraps and grows',
    async (_n, show) => {
      await show();
      // Walks the rendered tree without regard to accessibility, so texts hidden from TalkBack are
      // examined as well.
      const texts = screen.root.findAll(
        (node: ReactTestInstance) => node.type === 'Text' && !isTopBarTitle(node),
      );
      expect(texts.length).toBeGreaterThan(0);
      expect(texts.flatMap(cutting)).toEqual([]);
    },
  );

  test('the top bar title stays on one line, ellipsized, in a bar that may grow', async () => {
    await showLoadedHomeAnew();
    const title = screen.getByRole('header', { name: 'Korvex Industries' });
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    // slice(1) leaves out the title itself, whose one-line limit is accepted; the containers
    // around it may set none. cutting walks up again from each container, so an outer limit would
    // be listed more than once.
    expect(lineage(title).slice(1).flatMap(cutting)).toEqual([]);
  });

  const targets: [string, () => Promise<void>, string[]][] = [
    ['the top bar', showLoadedHomeAnew, ['Back', 'Forward', 'Reload']],
    [
      'the splash offline',
      async () => {
        await outage();
        await startApp();
      },
      ['Retry'],
    ],
    [
      'the failure view',
      async () => {
        await showLoadedHomeAnew();
        await play(mainFrameFailure(homeUrl, DOWN, REFUSED));
      },
      ['Try again'],
    ],
  ];

  /** Width and height a button keeps whatever its content; icons do not scale with text. */
  function leastSize(button: ReactTestInstance) {
    const style = styleOf(button);
    // Padding that is missing, or given as a string such as a percentage, counts as 0, so it
    // cannot make a small button pass.
    const padding = (side: unknown) => (typeof side === 'number' ? side : 0);
    // Sizes come from the styles, not from a measured layout. With no width, a minWidth of 40 and
    // a paddingHorizontal of 24, the width is max(0, 40, 48) = 48, which passes. Vertical padding
    // is not counted.
    return [
      Math.max(style.width ?? 0, style.minWidth ?? 0, 2 * padding(style.paddingHorizontal)),
      Math.max(style.height ?? 0, style.minHeight ?? 0),
    ];
  }

  test.each(targets)('the buttons of %s are targets of 48 dp or more', async (_n, show, names) => {
    await show();
    // Collects the names of buttons with either side under 48, so a failure says which ones are
    // too small.
    const small = names.filter((name) =>
      leastSize(screen.getByRole('button', { name })).some((side) => side < 48),
    );
    expect(small).toEqual([]);
  });
});

describe('when the system asks for reduced motion', () => {
  const logoStyle = () => StyleSheet.flatten(screen.getByTestId('splash-logo').props.style);

  test.each([
    [
      'grows in from 70 %, unseen',
      false,
      { opacity: 0, transform: [{ scale: expect.closeTo(0.7) }] },
    ],
    ['stands whole at once', true, { opacity: 1, transform: [{ scale: 1 }] }],
  ])('the splash logo %s (reduced motion: %s)', async (_name, reduced, start) => {
    // Set before the app starts, so that the logo's first style already follows it.
    setReduceMotion(reduced);
    await connectivityIs('wifi');
    await startApp();
    expect(logoStyle()).toEqual(start);
  });

  test('the logo stops growing and stands at once when it is asked for meanwhile', async () => {
    await connectivityIs('wifi');
    await startApp();
    await advance(300);
    // Proves the logo is still growing after 300 ms; otherwise the full opacity below could be the
    // animation's own end.
    expect(logoStyle().opacity).toBeLessThan(1);
    await act(async () => setReduceMotion(true));
    expect(logoStyle()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  });

  test('the web view screen still comes 4 s after the answer, and without a fade', async () => {
    setReduceMotion(true);
    await connectivityIs('wifi');
    await startApp();
    // Stops one millisecond short of 4 s; the single millisecond after it must bring the screen,
    // which pins the delay from both sides.
    await advance(4000 - 1);
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    await advance(1);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeVisible();
    // The splash beneath went with the fade it no longer waits for.
    expect(screen.queryByLabelText('Checking connection')).toBeNull();
  });

  test('the dialog is opaque at once; the loading time-out still takes 20 s', async () => {
    setReduceMotion(true);
    await showPage();
    // The overlay still stands 19,999 ms after showPage and is gone at 20,000: reduced motion
    // shortens animations, not this time-out.
    await advance(20_000 - 1);
    expect(screen.getByText(LOADING)).toBeVisible();
    await advance(1);
    expect(screen.queryByText(LOADING)).toBeNull();

    await outage();
    // toBeVisible rejects an opacity of 0, so a dialog that still had to fade in from nothing
    // would fail here.
    expect(screen.getByText(DIALOG_TITLE)).toBeVisible();
  });
});
