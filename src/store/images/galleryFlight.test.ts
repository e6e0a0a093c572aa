/*
 * Plays the overlay and the gallery by hand: the tests call `landed` and `galleryShown` themselves
 * and read `state` after each step. Fake timers let the hold's time limit pass without waiting. On
 * the way back, the carousel's measuring is a promise the test resolves, so the held picture can
 * be looked at, or overtaken by another flight, before its place is known.
 */
import { GalleryFlight } from './galleryFlight';

const tile = { x: 5, y: 56, width: 390, height: 400 };
const page = { x: 0, y: 200, width: 400, height: 400 };
const zoomed = { x: -200, y: 0, width: 800, height: 800 };
const url = 'https://cdn.test/ochre.jpg';

/**
 * Ids count up from 1, so -1 matches no flight and `landed` would ignore it.
 */
const idOf = (flight: GalleryFlight) => (flight.state.kind === 'idle' ? -1 : flight.state.id);

describe('the picture flight between the carousel and the gallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the gallery once the picture has arrived, and holds it there until the gallery shows it', () => {
    const flight = new GalleryFlight();
    const openGallery = jest.fn();
    flight.flyIn(url, tile, page, openGallery);
    expect(flight.state).toMatchObject({ kind: 'flying', direction: 'in', url, from: tile, to: page });
    expect(openGallery).not.toHaveBeenCalled();

    flight.landed(idOf(flight));
    expect(openGallery).toHaveBeenCalledTimes(1);
    expect(flight.state).toMatchObject({ kind: 'holding', url, rect: page });
    flight.galleryShown();
    expect(flight.state).toEqual({ kind: 'idle' });
  });

  it('uncovers the page after a second when the gallery never says it shows the picture', () => {
    const flight = new GalleryFlight();
    flight.flyIn(url, tile, page, () => {});
    flight.landed(idOf(flight));
    // The limit is 1000 ms: at 999 the hold still stands, and one more millisecond fires its
    // timer.
    jest.advanceTimersByTime(999);
    expect(flight.state.kind).toBe('holding');
    jest.advanceTimersByTime(1);
    expect(flight.state).toEqual({ kind: 'idle' });
  });

  it.each([
    [
      'flies to its place in the carousel',
      tile,
      { kind: 'flying', direction: 'out', from: zoomed, to: tile },
    ],
    ['ends where it stands when the carousel gives no place', undefined, { kind: 'idle' }],
  ])('on the way back, %s', async (_, target, after) => {
    const flight = new GalleryFlight();
    // `flyOut` calls `rect` before it first waits, so the real resolver has replaced this
    // placeholder by the time `answer` is called.
    let answer: (rect: typeof target) => void = () => {};
    const rect = () => new Promise<typeof target>((resolve) => (answer = resolve));
    const flown = flight.flyOut(url, zoomed, { url, rect });
    expect(flight.state).toMatchObject({ kind: 'holding', url, rect: zoomed });
    answer(target);
    await flown;
    expect(flight.state).toMatchObject(after);
    if (flight.state.kind === 'flying') {
      flight.landed(idOf(flight));
      expect(flight.state).toEqual({ kind: 'idle' });
    }
  });

  it.each([
    ['another image', 'https://cdn.test/harbour-blue.jpg'],
    ['no image', undefined],
  ])('on the way back with the carousel showing %s, nothing flies', async (_, shownUrl) => {
    const flight = new GalleryFlight();
    const states: string[] = [];
    flight.subscribe(() => states.push(flight.state.kind));
    const rect = jest.fn(async () => tile);
    await flight.flyOut(url, zoomed, { url: shownUrl, rect });
    expect(flight.state).toEqual({ kind: 'idle' });
    // Ending a flight emits idle, so idle is left out; a hold or flight shown even briefly would
    // remain in the list.
    expect(states.filter((kind) => kind !== 'idle')).toEqual([]);
    expect(rect).not.toHaveBeenCalled();
  });

  it('lets a later flight win over an earlier one still under way', async () => {
    const flight = new GalleryFlight();
    let answer: (rect: typeof tile) => void = () => {};
    const rect = () => new Promise<typeof tile>((resolve) => (answer = resolve));
    const flown = flight.flyOut(url, zoomed, { url, rect });
    const earlier = idOf(flight);
    const openGallery = jest.fn();
    flight.flyIn('https://cdn.test/harbour-blue.jpg', tile, page, openGallery);
    // The first flight has id 1 and the second id 2. The late place is dropped because the state
    // no longer carries id 1, and `landed(1)` is ignored likewise; otherwise the gallery would
    // open before the second picture arrived.
    answer(tile);
    await flown;
    flight.landed(earlier);
    expect(flight.state).toMatchObject({
      kind: 'flying',
      direction: 'in',
      url: 'https://cdn.test/harbour-blue.jpg',
    });
    expect(openGallery).not.toHaveBeenCalled();
  });

  it('uncovers the page when opening the gallery fails, and lets the failure through', () => {
    const flight = new GalleryFlight();
    flight.flyIn(url, tile, page, () => {
      throw new Error('no navigator');
    });
    // The hold starts before `openGallery` runs, so a throw must end it, or the picture would
    // cover the page until the limit.
    expect(() => flight.landed(idOf(flight))).toThrow('no navigator');
    expect(flight.state).toEqual({ kind: 'idle' });
  });
});
