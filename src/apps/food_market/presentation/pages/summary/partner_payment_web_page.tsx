/*
 * Reads the locally stored partner token once on mount and turns it into the address of the frame.
 * Until then, or without a token, the frame gets no `url`.
 */
import { useEffect, useState } from 'react';
import { getIt } from '@/core/di/get_it';
import { FoodMarketRepository } from '../../../data/repository/food_market_repository';
import { foodPartnerAddCardUrl } from '../partner_auth/food_partner_login_url';
import { FoodPartnerWebFrame } from '../partner_auth/food_partner_auth_web_page';

/** The partner's add-card page: the card's data stays with the partner; the app hears only success. */
export function PartnerPaymentWebPage() {
  const [url, setUrl] = useState<URL | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount so that a token arriving late does not set state.
    let open = true;
    void getIt
      .get(FoodMarketRepository)
      .getLocalFoodPartnerToken()
      .then((token) => {
        if (open && token) setUrl(foodPartnerAddCardUrl(token));
      });
    return () => {
      open = false;
    };
  }, []);
  return <FoodPartnerWebFrame id="meep_payment_web" url={url} />;
}
