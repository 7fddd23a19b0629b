/*
 * Turns one asynchronous feed load into a sequence of page states. Creation starts the load at
 * once: the state moves from initial to loading, then ends in either the loaded podcast or one of
 * three fixed errors. A retry runs the same path again from loading. Every emit goes through one
 * guard, so a load that finishes after closing changes nothing.
 */
import { Cubit } from '../kit/cubit';
import { Equatable } from '../kit/equatable';
import { debugPrint, errorText } from '../kit/logging';
import { SocketFailure, TimeoutFailure } from '../platform/download-cache/types';
import type { Podcast } from './podcast';
import type { PodcastFeedClient } from './podcast-feed-client';
import { PodcastRepository } from './podcast-repository';

export abstract class PodcastState extends Equatable {}

export class PodcastInitial extends PodcastState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PodcastLoading extends PodcastState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PodcastLoaded extends PodcastState {
  constructor(readonly podcast: Podcast) {
    super();
  }

  // A podcast record has no value equality: two loads are two different states.
  get props(): readonly unknown[] {
    return [this.podcast];
  }
}

export class PodcastError extends PodcastState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export const NO_EPISODES_ERROR = new PodcastError(
  'No episodes found',
  'No episodes available in the podcast.',
);
export const NETWORK_ERROR = new PodcastError('Network error', 'Failed to download podcast.');
export const LOAD_ERROR = new PodcastError(
  'Error',
  'There was an error while trying to load podcast.',
);

/** Loads the podcast feed and publishes the outcome; starts loading when created. */
export class PodcastCubit extends Cubit<PodcastState> {
  /**
   * One repository per cubit, created with it and not touched by the load below.
   */
  readonly repository = new PodcastRepository();

  constructor(
    readonly feedUrl: string,
    private readonly feedClient: PodcastFeedClient,
  ) {
    super(new PodcastInitial());
    // Runs synchronously up to its first await, so the loading state is already emitted when the
    // constructor returns. It must follow `super()`, after which `feedUrl` and `feedClient` are
    // set.
    void this.loadPodcast();
  }

  /** One load; "Try again" calls it again. Never rejects. */
  async loadPodcast(): Promise<void> {
    this.emitIfOpen(new PodcastLoading());
    let podcast: Podcast;
    try {
      podcast = await this.feedClient.fetchPodcast(this.feedUrl);
    } catch (error) {
      // Time-outs and broken connections get the network message and no log line. Anything else,
      // such as an HTTP status or a parse failure, is logged first because the message shown hides
      // its cause.
      if (error instanceof TimeoutFailure || error instanceof SocketFailure) {
        this.emitIfOpen(NETWORK_ERROR);
      } else {
        debugPrint(errorText(error));
        this.emitIfOpen(LOAD_ERROR);
      }
      return;
    }
    // A feed that parses but has 0 episodes counts as an error; from 1 episode on, the whole
    // podcast is published.
    this.emitIfOpen(podcast.episodes.length === 0 ? NO_EPISODES_ERROR : new PodcastLoaded(podcast));
  }

  // The page may be gone before the feed arrives.
  private emitIfOpen(state: PodcastState): void {
    if (!this.isClosed) this.emit(state);
  }
}
