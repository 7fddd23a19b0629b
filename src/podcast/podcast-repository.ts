/** The podcast's service object; it holds nothing yet and is created with each `PodcastCubit`. */
export class PodcastRepository {}
