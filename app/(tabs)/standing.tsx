export { Standing as default } from '@/components/standing/standing';
