import { useState } from 'react';
import { getIt } from '@/core/di/get_it';
import { AppFlushBarManager } from '@/core/flush_bar/app_flush_bar_manager';
import { useObservable } from '@/core/utils/use_observable';
import { AppFlushBarWidget } from './app_flush_bar_widget';
import styles from './flush_bar.module.css';

const keys = new WeakMap<object, number>();
let nextKey = 1;

// A message's identity is the object itself, so each one gets its own view key.
function keyOf(alert: object): number {
  let key = keys.get(alert);
  if (key === undefined) {
    key = nextKey++;
    keys.set(alert, key);
  }
  return key;
}

/** The root's layer of flush-bar messages, above every page and dialog. */
export function AppFlushBarArea() {
  const [manager] = useState(() => getIt.get(AppFlushBarManager));
  const alerts = useObservable(manager.outStream);
  if (alerts === undefined) return null;
  return (
    <div className={styles.area} data-testid="flush_bar_area">
      {alerts.map((alert) => (
        <AppFlushBarWidget key={keyOf(alert)} alert={alert} />
      ))}
    </div>
  );
}
