/*
 * Joins the bank view and the binding that registers its controller into one route page.
 */
import type { RoutePage } from '../../../framework/navigator';
import { BankVerifyBinding } from './bindings/bank_verify_binding';
import { BankVerifyView } from './views/bank_verify_view';

export const page: RoutePage = { view: BankVerifyView, binding: new BankVerifyBinding() };
