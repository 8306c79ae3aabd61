/*
 * Makes the binding for FeedbackLogic with the shared lazyBinding helper.
 */
import { lazyBinding } from '../../../common/binding';
import { FeedbackLogic } from './feedback_logic';

export class FeedbackBinding extends lazyBinding(FeedbackLogic) {}
