export { Statistics as default } from '@/components/statistics/statistics';
