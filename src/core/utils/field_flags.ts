import { Observable } from '@/core/utils/observable';

/** A flag that is only ever raised: a field was left, a disabled button was pressed. */
export class RaisedFlag extends Observable<boolean> {
  constructor() {
    super(false);
  }

  raise(): boolean {
    this.value = true;
    return true;
  }
}

/** Flips and answers the new value (the eye of a password field, a checkbox). */
export function toggle(flag: Observable<boolean>): boolean {
  flag.value = !flag.value;
  return flag.value;
}
