export { News as default } from '@/components/news/news-tab';
