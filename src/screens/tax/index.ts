export { TaxCalculator } from './TaxCalculator';
