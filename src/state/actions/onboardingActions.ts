import { createAction } from '@reduxjs/toolkit';

import { withNullPayload, withPayload } from './actionPayloads';
import { PRODUCT_TOUR_COMPLETED } from './programActions';
import { ACCEPT_TOS_AND_PRIVACY, type TermsConsent } from './userActions';

/** The member agreed to the terms of service and the privacy policy. */
export const acceptTosAndPrivacyAction = createAction(ACCEPT_TOS_AND_PRIVACY, withPayload<TermsConsent>());

/** The member finished the product walkthrough. */
export const productTourCompletedAction = createAction(PRODUCT_TOUR_COMPLETED, withNullPayload);
