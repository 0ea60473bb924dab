// The app as it is, opening the haircut record of the demo visit TR-5001 once the signed-in
// routes exist: no control of the app leads there. The export swaps it in for the app's root
// only when TRESSID_HAIRCUT_RECORD=1 is set (see metro.config.js).
import { useEffect } from 'react';

import App from '@/app/App';
import { fetchQueryFn } from '@/data/http';
import { TransactionModel } from '@/data/models';
import { mapModel } from '@/data/models/map-model';
import { SAVE_HAIRCUT_SCREEN_NAME } from '@/navigation/route-names';
import { navigationRef } from '@/navigation/navigation-ref';

const TRANSACTION_ID = 'TR-5001';

export default function HaircutRecordApp() {
  useEffect(() => {
    let stopped = false;
    const timer = setInterval(() => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (!state?.routeNames.includes(SAVE_HAIRCUT_SCREEN_NAME)) return;
      clearInterval(timer);
      fetchQueryFn<{ data?: unknown }>({ url: `transactions/${TRANSACTION_ID}` })
        .then((reply) => {
          const transaction = mapModel(reply.data as never, TransactionModel) as TransactionModel;
          if (!stopped && transaction.booking) {
            navigationRef.navigate(SAVE_HAIRCUT_SCREEN_NAME, { booking: transaction.booking });
          }
        })
        .catch(() => {});
    }, 100);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, []);
  return <App />;
}
