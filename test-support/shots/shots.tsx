// Renders one component's states on React Native's web renderer and writes each as a standalone
// page: the markup, the style rules react-native-web inserted and the shared font rules. The
// pictures themselves are taken by scripts/shots.js.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { act, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { I18nProvider, LANG_KEY } from '../../core/language';
import type { Lang } from '../../rules/translate';
import { memoryStore } from '../memoryStore';
import { untranslated } from './untranslated';

/** The phone the pictures are taken at, in layout units. */
export const PHONE = { width: 412, height: 915 } as const;

export interface Shot {
  /** Names the picture; states and languages are usually part of it ("empty-hi"). */
  name: string;
  lang: Lang;
  element: ReactElement;
}

/** The id of the box each shot is drawn in. */
const HOST = 'shot';
const PAGES = process.env.SHOTS_PAGES ?? join(__dirname, '..', '..', '.shots', 'pages');
// The phone's own insets (status bar, gesture bar), given straight to the contexts: the web
// provider would measure the page's, which are none.
const METRICS = {
  frame: { x: 0, y: 0, ...PHONE },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

/** Shows the end of what scrolls inside it (a long list's last rows) in place of its top. */
export function ScrolledToEnd({ children }: { children: ReactNode }) {
  return (
    <div data-scroll-to-end style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {children}
    </div>
  );
}

/** The same states in English and Hindi: one shot per state and language. */
export function bothLanguages(states: Record<string, () => ReactElement>): Shot[] {
  return Object.entries(states).flatMap(([name, make]) =>
    (['en', 'hi'] as const).map((lang) => ({ name: `${name}-${lang}`, lang, element: make() })),
  );
}

function styleRules(): string {
  return Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText))
    .join('\n');
}

/**
 * Cuts each text marked with its number of lines (./fittingText.tsx), then shrinks each text marked
 * to fit (one line, see ./setup.ts) as the phone does: step by step until it fits its width or
 * reaches its least scale, after which it is cut at its end. Last, lists marked to show their end
 * (./acting.tsx) are scrolled there.
 */
const SHRINK = `// scrollWidth is rounded: a text a fraction wider than its box would pass and still be cut.
const wider = (el) => {
  const text = document.createRange();
  text.selectNodeContents(el);
  return el.scrollWidth > el.clientWidth || text.getBoundingClientRect().width > el.getBoundingClientRect().width;
};
// A shot marked to show its end (<ScrolledToEnd>) is scrolled down once its texts have their size.
const scrollToEnd = () => {
  for (const box of document.querySelectorAll('[data-scroll-to-end]')) {
    for (const el of box.querySelectorAll('*')) {
      if (el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)) el.scrollTop = el.scrollHeight;
    }
  }
};
addEventListener('load', async () => {
  for (const el of document.querySelectorAll('[data-lines]')) el.style.webkitLineClamp = el.dataset.lines;
  await document.fonts.ready;
  for (const el of document.querySelectorAll('[data-shrink-to]')) {
    const style = getComputedStyle(el);
    // A face is fetched only once something asks for it; measuring before would measure another.
    await document.fonts.load(style.fontSize + ' ' + style.fontFamily, el.textContent);
    const base = parseFloat(style.fontSize);
    const least = base * Number(el.dataset.shrinkTo);
    for (let size = base; wider(el) && size > least; ) {
      size = Math.max(least, size - 0.25);
      el.style.fontSize = size + 'px';
    }
  }
  scrollToEnd();
  for (const list of document.querySelectorAll('[data-scroll="end"]')) list.scrollTop = list.scrollHeight;
  // The page is as the phone shows it: the accessibility check (scripts/a11yCheck.js) waits for this.
  dispatchEvent(new Event('drawn'));
});`;

function page(title: string, markup: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=${PHONE.width}">
<link rel="stylesheet" href="../fonts/fonts.css">
<style>
html, body { margin: 0; width: ${PHONE.width}px; height: ${PHONE.height}px; overflow: hidden; }
#root { display: flex; flex-direction: column; width: ${PHONE.width}px; height: ${PHONE.height}px; }
</style>
<style>${styleRules()}</style>
<script>${SHRINK}</script>
</head><body><div id="root">${markup}</div></body></html>
`;
}

/**
 * The markup of what was drawn: the shot's own box and what it put beside it in the body (a modal
 * is drawn in a box of its own there, fixed over the page). Pressables are drawn as <button>s,
 * which the DOM nests freely but HTML cannot (a parser closes the outer button at the inner one,
 * as a row with a button inside would be torn apart); they are written as <div>s with the same
 * attributes, which lay out alike.
 */
function markupOf(drawn: readonly Element[]): string {
  return drawn.map(markupOfBox).join('');
}

function markupOfBox(drawn: Element): string {
  const copy = drawn.cloneNode(true) as HTMLElement;
  for (const button of Array.from(copy.querySelectorAll('button'))) {
    const box = document.createElement('div');
    for (const { name, value } of Array.from(button.attributes)) if (name !== 'type') box.setAttribute(name, value);
    box.append(...Array.from(button.childNodes));
    button.replaceWith(box);
  }
  return drawn.id === HOST ? copy.innerHTML : copy.outerHTML;
}

/** Turns of the event loop a picture waits before it is taken; more than any shot has steps. */
const SETTLING_TURNS = 12;

/** One test per shot, each writing `<group>--<name>.html`. */
export function shots(group: string, list: Shot[]): void {
  describe(group, () => {
    it.each(list.map((shot) => [shot.name, shot] as const))('%s', async (_name, shot) => {
      const host = document.createElement('div');
      host.id = HOST;
      host.style.cssText = 'display:flex;flex-direction:column;flex:1';
      document.body.appendChild(host);
      const root = createRoot(host);
      untranslated.clear();
      await act(async () => {
        root.render(
          <SafeAreaFrameContext.Provider value={METRICS.frame}>
            <SafeAreaInsetsContext.Provider value={METRICS.insets}>
              <I18nProvider store={memoryStore({ [LANG_KEY]: shot.lang })}>{shot.element}</I18nProvider>
            </SafeAreaInsetsContext.Provider>
          </SafeAreaFrameContext.Provider>,
        );
      });
      // Let stored values and effects settle before the markup is read, and the steps a shot plays
      // (./acting.tsx, one a turn, so that what a step started ends before the next one).
      for (let turn = 0; turn < SETTLING_TURNS; turn += 1) {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
      mkdirSync(PAGES, { recursive: true });
      const file = `${group}--${shot.name}`.replace(/[^\w.-]+/g, '_');
      writeFileSync(join(PAGES, `${file}.html`), page(`${group} ${shot.name}`, markupOf(Array.from(document.body.children))));
      // English left in a Hindi picture is a fault to mend: scripts/shots.js lists it on the contact
      // sheet, and .ci/run fails the shot.
      const english = shot.lang === 'hi' ? [...untranslated] : [];
      if (english.length > 0) writeFileSync(join(PAGES, `${file}.untranslated.txt`), `${english.join('\n')}\n`);
      act(() => root.unmount());
      host.remove();
      if (english.length > 0 && process.env.SHOTS_UNTRANSLATED === 'fail') {
        throw new Error(`The Hindi catalogue lacks ${english.map((text) => JSON.stringify(text)).join(', ')} (a name or the service's words: mark it with asGiven)`);
      }
    });
  });
}
