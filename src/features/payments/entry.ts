// What the other areas may use of the payments area.
export { deliveryPaymentMethodChoices } from './domain/entities/payment-method';
export {
  RecordPaymentDialog,
  recordPaymentRequest,
  type RecordPaymentRequest,
} from './presentation/widgets/record-payment-dialog';
