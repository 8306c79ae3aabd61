/*
 * Makes the binding for CustomerServiceLogic with the shared lazyBinding helper.
 */
import { lazyBinding } from '../../../common/binding';
import { CustomerServiceLogic } from './customer_service_logic';

export class CustomerServiceBinding extends lazyBinding(CustomerServiceLogic) {}
