import { FOCUS_FALLBACK, keepFocusOnPage } from './focusKeeper';

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('focus kept on the page', () => {
  let stop: () => void;
  beforeEach(() => {
    document.body.innerHTML = `
      <main><h1>home</h1><button id="bar">bar</button></main>
      <div class="pushed-page"><h1>werd</h1><button id="player">play</button><button id="back" ${FOCUS_FALLBACK}>back</button></div>`;
    stop = keepFocusOnPage();
  });
  afterEach(() => stop());

  it('puts focus on the top layer’s fallback control when the focused one leaves the page', async () => {
    document.getElementById('player')!.focus();
    document.getElementById('player')!.remove();
    await settle();
    expect(document.activeElement?.id).toBe('back');
  });

  it('takes the heading of the screen when no page covers it and it has no fallback', async () => {
    document.querySelector('.pushed-page')!.remove();
    document.getElementById('bar')!.focus();
    document.getElementById('bar')!.remove();
    await settle();
    expect(document.activeElement?.textContent).toBe('home');
  });

  it('leaves focus away when the reader put it away before the control left', async () => {
    const bar = document.getElementById('player')!;
    bar.focus();
    bar.blur();
    await settle();
    bar.remove();
    await settle();
    expect(document.activeElement).toBe(document.body);
  });
});
