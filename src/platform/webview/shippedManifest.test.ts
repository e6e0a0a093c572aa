/*
 * Tests the list of files the app ships and the page history it keeps for its web view. For the
 * list, a path must be spelled just as it is listed, and no listed path may step outside. For the
 * history, the cases push entries and move between them, comparing the entry reached with the
 * number of steps the platform has to make.
 */
import { FrameHistory } from './frameHistory';
import { isShippedFile, shippedFiles } from './shippedManifest';

describe('shipped-file manifest', () => {
  it.each([
    ['downloaded_assets/htmlarchive_1618168364_146bec65f8/index.html', true],
    ['downloaded_assets/htmlarchive_1618168364_146bec65f8/schedule.html', true],
    ['assets/tessarn_sys_zelvano_error_page.html', true],
    ['assets/error_page.html', true],
    ['downloaded_assets/htmlarchive_1618168364_146bec65f8/missing.html', false],
    ['downloaded_assets/htmlarchive_1618168364_146bec65f8/', false],
    ['downloaded_assets/htmlarchive_1618168364_146bec65f8/../../package.json', false],
    ['downloaded_assets/../package.json', false],
    ['downloaded_assets/htmlarchive_1618168364_146bec65f8/%2e%2e/%2e%2e/package.json', false],
    ['downloaded_assets/htmlarchive_1618168364_146bec65f8%2findex.html', false],
    ['downloaded_assets/htmlarchive_1618168364_146bec65f8\\index.html', false],
    ['downloaded_assets//htmlarchive_1618168364_146bec65f8/index.html', false],
    ['/downloaded_assets/htmlarchive_1618168364_146bec65f8/index.html', false],
    ['/etc/passwd', false],
    ['..', false],
    ['%2e%2e', false],
    ['', false],
  ])('%s listed: %s', (path, listed) => {
    expect(isShippedFile(path)).toBe(listed);
  });

  it('lists every shipped page of the configuration and no path that steps outside', () => {
    for (const route of [
      'htmlarchive_1618168364_146bec65f8',
      'htmlarchive_1618170339_f73a71a01d',
      'htmlarchive_1618170342_ae9cbb0c02',
      'htmlarchive_1618170340_16020b0ac9',
      'htmlarchive_1661173424_204b9f23af',
      'htmlarchive_1663008166_a0024414ae',
      'htmlarchive_1663009058_7f372c4f81',
    ]) {
      expect(shippedFiles).toContain(`downloaded_assets/${route}/index.html`);
    }
    // The pattern finds a `.` or `..` segment, a percent sign, a backslash or a leading slash:
    // `a/../b` matches, `a..b/c` does not. Comparing the filtered list with `[]` makes a failure
    // print the offending paths.
    expect(shippedFiles.filter((path) => /(^|\/)\.\.?(\/|$)|%|\\|^\//.test(path))).toEqual([]);
  });
});

describe('page history kept by the app', () => {
  it('goes back and forward within its entries and drops forward ones on a new page', () => {
    const history = new FrameHistory();
    history.push('a');
    expect(history.canMove(-1)).toBe(false);
    history.push('b');
    history.push('c');
    // The current entry is the third of three, so two steps back reach `a` and a third would pass
    // the beginning.
    expect(history.canMove(-2)).toBe(true);
    expect(history.canMove(-3)).toBe(false);
    expect(history.move(-2)).toEqual({ url: 'a', platformSteps: -2 });
    expect(history.canMove(2)).toBe(true);
    // Pushed while `a` is current, `d` replaces both `b` and `c`: the history is now `a`, `d`,
    // with nothing ahead.
    history.push('d');
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toEqual({ url: 'a', platformSteps: -1 });
    expect(history.move(-1)).toBeUndefined();
    expect(history.current()).toBe('a');
  });

  it('skips a failed load the platform did not keep when it counts steps', () => {
    const history = new FrameHistory();
    history.push('page');
    history.push('failed', true);
    history.push('error page');
    // The app holds three entries but the platform only two, so going back two entries from the
    // error page takes one platform step.
    expect(history.move(-2)).toEqual({ url: 'page', platformSteps: -1 });
    expect(history.move(2)).toEqual({ url: 'error page', platformSteps: 1 });
  });

  it('cannot move two steps back from an error page that replaced the very first load', () => {
    const history = new FrameHistory();
    history.push('failed');
    history.push('error page');
    expect(history.canMove(-2)).toBe(false);
  });
});
