import { configure, observable, runInAction, type IObservableValue } from 'mobx';

// Controllers change values from timers, native events and taps alike; wrapping each write in
// an action is done here once instead of at every call site.
configure({ enforceActions: 'never' });

/** An observable value: views that read `.value` redraw when it is set. */
export class Obs<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    runInAction(() => this.box.set(next));
  }
}

export const obs = <T>(initial: T): Obs<T> => new Obs(initial);
