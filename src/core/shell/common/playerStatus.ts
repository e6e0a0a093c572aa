import { StateHolder } from '#/core/stateHolder';

/** What a media player last reported; only its text matters. */
export class PlayerStatus {
  constructor(readonly status?: string) {
    Object.freeze(this);
  }

  equals(other: PlayerStatus): boolean {
    return this.status === other.status;
  }

  /** An absent status keeps the current one, so a copy can only ever replace it. */
  copyWith(status?: string): PlayerStatus {
    return new PlayerStatus(status ?? this.status);
  }
}

/** The one player status of the app, provided by the root to every view. */
export class PlayerStatusHolder extends StateHolder<PlayerStatus> {
  private hasEmitted = false;

  constructor(initial: PlayerStatus = new PlayerStatus()) {
    super(initial);
  }

  /** Publishes `next`; after the first emission, one equal to the current state is dropped. */
  update(next: PlayerStatus): boolean {
    const sent = this.emit(next);
    if (sent) this.hasEmitted = true;
    return sent;
  }

  protected override isSameState(previous: PlayerStatus, next: PlayerStatus): boolean {
    return this.hasEmitted && previous.equals(next);
  }
}
