/*
 * Mounts the podcast page, or its body alone, and checks what reaches the screen while the feed
 * load is pending, succeeds or fails. Most tests follow one path: a hand-driven client records the
 * load the cubit starts, the test settles it inside `act`, and the assertions read the rendered
 * result. Retry, opening an episode and the performance marks build on that path. The last test
 * skips the load and puts the cubit into a state the body does not know.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivePlayerCubit } from '../audio_utilities/active-player-cubit';
import { buildPodcastActivity } from '../config/generated/activities';
import { buildAppConfig } from '../config/generated/build-app-config';
import { CubitProvider } from '../kit/cubit-react';
import { setDebugPrint } from '../kit/logging';
import { HttpStatusFailure, SocketFailure } from '../platform/download-cache/types';
import { PlayerPageSlot, type PlayerPageFilling } from './player-page-slot';
import { renderPage } from '../screens/frame/render-page';

/**
 * Derived from the slot's filling, so the mock used below keeps the signature the page calls.
 */
type BuildPlayerPage = PlayerPageFilling['buildPlayerPage'];
import { Podcast } from './podcast';
import { PodcastCubit, PodcastState } from './podcast-cubit';
import { PodcastEpisode } from './podcast-episode';
import { PodcastCubitToken, PodcastPage, PodcastPageBody } from './podcast-page';
import type { PodcastFeedClient } from './podcast-feed-client';

const config = buildPodcastActivity();
const appConfig = buildAppConfig();

/**
 * The first episode has a date, description and image; the second lacks all three, so one load
 * covers both forms of a row. The null cover makes the header show its text fallback.
 */
const podcast = new Podcast({
  title: 'Quiet Hours',
  description: '<p>Rest &amp; focus</p>',
  podcastCoverUrl: null,
  episodes: [
    new PodcastEpisode({
      title: 'Salt and light',
      enclosure: { url: 'https://media.test/1.mp3', length: null, type: null },
      description: '<p>Salt &amp; light</p>',
      pubDate: 'Mon, 01 Jan 2024 11:00:00 +0000',
      iTunesImageUrl: 'https://media.test/1.jpg',
    }),
    new PodcastEpisode({
      title: 'Undated',
      enclosure: { url: 'https://media.test/2.mp3', length: null, type: null },
    }),
  ],
});

/** A feed client whose loads the test settles, one by one. */
function controlledClient() {
  // One entry per `fetchPodcast` call, in call order: `loads[0]` is the page's first load,
  // `loads[1]` a retry, and the length tells how many loads were started.
  const loads: { url: string; resolve(p: Podcast): void; reject(e: Error): void }[] = [];
  const client: PodcastFeedClient = {
    // A Promise runs its executor at once, so the entry is in `loads` by the time `fetchPodcast`
    // returns and tests can read it without waiting.
    fetchPodcast: (url) => new Promise((resolve, reject) => loads.push({ url, resolve, reject })),
  };
  return { client, loads };
}

/**
 * Without `buildPlayerPage` the slot keeps its fallback filling; with it, only that one function
 * is replaced, since the rest is spread from the fallback.
 */
function renderPodcastPage(feedClient: PodcastFeedClient, buildPlayerPage?: BuildPlayerPage) {
  return renderPage(() => <PodcastPage config={config} feedClient={feedClient} />, {
    appConfig,
    providers: buildPlayerPage
      ? [PlayerPageSlot.provide({ ...PlayerPageSlot.fallback, buildPlayerPage })]
      : [],
  });
}

beforeEach(() => {
  // jsdom has no 2D canvas; the rows then go without their blur-hash placeholder.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('the podcast page', () => {
  it('loads the configured feed, against the document base, and shows progress meanwhile', () => {
    const { client, loads } = controlledClient();
    renderPodcastPage(client);
    // Comparing the whole list also proves that mounting starts exactly one load. The expected
    // address is built the way the page builds it, so the test holds for a relative or an absolute
    // `feedUrl`.
    expect(loads.map((l) => l.url)).toEqual([new URL(config.feedUrl, document.baseURI).href]);
    expect(screen.getByRole('progressbar', { name: 'Loading podcast' })).toBeInTheDocument();
  });

  it('shows the header, "Episodes" and a row per episode once loaded', async () => {
    const { client, loads } = controlledClient();
    renderPodcastPage(client);
    // The async `act` lets the promise callbacks and the renders they cause finish before the
    // assertions. The body shows a deferred copy of the state, so the list is not there the moment
    // the load resolves.
    await act(async () => loads[0]!.resolve(podcast));

    expect(screen.getByRole('heading', { name: 'Quiet Hours' })).toBeInTheDocument();
    // The description as written, markup visible.
    expect(screen.getByText('<p>Rest &amp; focus</p>')).toBeInTheDocument();
    expect(screen.getByText('No cover image')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Episodes' })).toBeInTheDocument();

    const rows = within(screen.getByRole('list', { name: 'Episodes' })).getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('Salt and light');
    // Rows strip the markup and decode the entity, unlike the header above, which shows the same
    // kind of text untouched.
    expect(rows[0]).toHaveTextContent('Salt & light');
    expect(rows[0]).toHaveTextContent('01 Jan 2024');
    expect(rows[0]!.querySelector('img')).toHaveAttribute('src', 'https://media.test/1.jpg');
    // No summary nor description: a single space; no pubDate: no date line.
    expect(rows[1]!.textContent).toBe('Undated ');
    expect(rows[1]!.querySelector('img')).toBeNull();
  });

  it('puts no more of a 1 MB description or subtitle in the DOM than their lines can show', async () => {
    // The count allows for the space after each word: "channel " is 8 characters repeated 125,000
    // times and "item " is 5 repeated 200,000 times, 1,000,000 characters either way.
    const long = (word: string) => `${word} `.repeat(1_000_000 / (word.length + 1));
    const huge = new Podcast({
      title: 'Long',
      description: long('channel'),
      episodes: [
        new PodcastEpisode({
          title: 'One',
          enclosure: { url: 'https://media.test/1.mp3', length: null, type: null },
          description: `<p>${long('item')}</p>`,
        }),
      ],
    });
    const { client, loads } = controlledClient();
    const { container } = renderPodcastPage(client);
    await act(async () => loads[0]!.resolve(huge));

    const rows = within(screen.getByRole('list', { name: 'Episodes' })).getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent(/item item/);
    // jsdom does no layout, so CSS line clamping cannot shorten `textContent`; the limit holds
    // only if the text is cut before it is rendered.
    expect(rows[0]!.textContent!.length).toBeLessThan(1_000);
    expect(container).toHaveTextContent(/channel channel/);
    expect(container.textContent!.length).toBeLessThan(6_000);
    // The record keeps the feed's text whole.
    expect(huge.description).toHaveLength(long('channel').length);
  });

  // Each case gives its name (the `%s`), the error the load rejects with, and the title and
  // message the error view must show for it.
  it.each([
    [
      'a cut connection',
      new SocketFailure('refused'),
      'Network error',
      'Failed to download podcast.',
    ],
    [
      'an HTTP error status',
      new HttpStatusFailure(500, 'https://x.test/feed.xml'),
      'Error',
      'There was an error while trying to load podcast.',
    ],
  ])(
    'shows %s as an error view whose "Try again" loads the list',
    async (_case, failure, title, message) => {
      setDebugPrint(() => {});
      const { client, loads } = controlledClient();
      renderPodcastPage(client);
      await act(async () => loads[0]!.reject(failure));

      const view = screen.getByRole('alertdialog', { name: title });
      expect(view).toHaveAccessibleDescription(message);
      // The retry calls `loadPodcast` on the same cubit, which asks the client again. That is a
      // second entry in `loads`, still pending, so the progress ring replaces the error until
      // `loads[1]` is resolved.
      await userEvent.click(within(view).getByRole('button', { name: 'Try again' }));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(loads).toHaveLength(2);
      await act(async () => loads[1]!.resolve(podcast));
      expect(screen.getByRole('list', { name: 'Episodes' })).toBeInTheDocument();
    },
  );

  it('shows "No episodes found" for a feed without episodes', async () => {
    const { client, loads } = controlledClient();
    renderPodcastPage(client);
    // A podcast built without episodes gets an empty list, not null, so this counts as a
    // successful load and the message comes from the loaded view.
    await act(async () => loads[0]!.resolve(new Podcast({ title: 'Empty' })));
    expect(screen.getByRole('alertdialog', { name: 'No episodes found' })).toBeInTheDocument();
  });

  it('opens a kept-alive page for the tapped episode and keeps the list under it', async () => {
    const { client, loads } = controlledClient();
    // Renders the index it is given, so the text on screen shows which episode was opened:
    // "Undated" is the second one, index 1.
    const buildPlayerPage = vi.fn<BuildPlayerPage>(({ index }) => <p>Player of {index}</p>);
    const { navigator } = renderPodcastPage(client, buildPlayerPage);
    await act(async () => loads[0]!.resolve(podcast));
    // Spied on only once the page is rendered, as the navigator is reached through it, and before
    // the tap that must call `push`.
    const push = vi.spyOn(navigator(), 'push');

    await userEvent.click(screen.getByRole('button', { name: /Undated/ }));

    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'page', maintainState: true }),
    );
    expect(screen.getByText('Player of 1')).toBeInTheDocument();
    expect(buildPlayerPage).toHaveBeenCalledWith(
      expect.objectContaining({ config, podcast, index: 1 }),
    );
    // Checked apart from the other arguments because the test has no instance to compare with: the
    // page takes this cubit from its own provider.
    expect(buildPlayerPage.mock.calls[0]![0].activePlayerCubit).toBeInstanceOf(ActivePlayerCubit);
    // Going back must uncover the list that was there before. A rebuilt page would create a new
    // cubit, whose load would show as a second entry in `loads`.
    await act(async () => navigator().pop());
    expect(screen.getByRole('list', { name: 'Episodes' })).toBeVisible();
    expect(loads).toHaveLength(1);
  });

  it('the placeholder player page is titled with the episode title', async () => {
    const { client, loads } = controlledClient();
    renderPodcastPage(client);
    await act(async () => loads[0]!.resolve(podcast));
    // No player page was given, so the slot's fallback builds one. The check below reads the last
    // banner in the document, as the list page stays mounted under the new one.
    await userEvent.click(screen.getByRole('button', { name: /Salt and light/ }));
    // The placeholder is loaded on use.
    await vi.waitFor(() =>
      expect(screen.getAllByRole('banner').at(-1)!).toHaveTextContent('Salt and light'),
    );
  });

  it('marks when the podcast arrives and when its rows have been painted', async () => {
    // The spy goes in before rendering, so no mark made during mounting or loading is missed.
    const mark = vi.spyOn(performance, 'mark');
    const { client, loads } = controlledClient();
    renderPodcastPage(client);
    await act(async () => loads[0]!.resolve(podcast));
    expect(mark).toHaveBeenCalledWith('podcast-loaded');
    await vi.waitFor(() => expect(mark).toHaveBeenCalledWith('podcast-rows-painted'));
  });

  it('marks the podcast as arrived when it had loaded before the page body was built', async () => {
    const mark = vi.spyOn(performance, 'mark');
    const { client, loads } = controlledClient();
    // The cubit starts its load in its constructor, so `loads[0]` exists before anything is
    // rendered and can be resolved first.
    const cubit = new PodcastCubit('https://x.test/feed.xml', client);
    await act(async () => loads[0]!.resolve(podcast));
    renderPage(
      () => (
        <CubitProvider token={PodcastCubitToken} value={cubit}>
          <PodcastPageBody config={config} />
        </CubitProvider>
      ),
      { appConfig },
    );
    // The state change happened before the body's listener was attached, so the mark comes from
    // the mount effect alone. Exactly one shows that effect and listener do not both report the
    // same arrival.
    expect(mark.mock.calls.filter(([name]) => name === 'podcast-loaded')).toHaveLength(1);
    await vi.waitFor(() => expect(mark).toHaveBeenCalledWith('podcast-rows-painted'));
  });
});

describe('the podcast page body', () => {
  it('for a state it does not know, says so to the debug print and shows an "Error" box', () => {
    const printed: (string | null | undefined)[] = [];
    setDebugPrint((m) => printed.push(m));
    // Extends the base state but none of the four kinds the body tests for, so it falls through to
    // the last branch.
    class StrangeState extends PodcastState {
      get props() {
        return [];
      }
    }
    // A holder in a state of no known kind, as a future kind would arrive.
    class StrangeCubit extends PodcastCubit {
      enterStrangeState(): void {
        this.emit(new StrangeState());
      }
    }
    // This client's load is never settled, so no loaded or error state can replace the strange
    // one.
    const cubit = new StrangeCubit('https://x.test/feed.xml', controlledClient().client);
    cubit.enterStrangeState();
    // Plain `render` is enough: the unknown branch needs only the cubit, while the navigator and
    // player slot are used by the loaded view, which is not mounted here.
    render(
      <CubitProvider token={PodcastCubitToken} value={cubit}>
        <PodcastPageBody config={config} />
      </CubitProvider>,
    );
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toBeInTheDocument();
    expect(printed).toContain('Error, unknown PodcastCubit state.');
  });
});
