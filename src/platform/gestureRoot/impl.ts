export { PlainView as GestureRoot } from '@/components/PlainView';
