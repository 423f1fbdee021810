export { EmptyScreen as default } from '@/components/shell/empty-screen';
