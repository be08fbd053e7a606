// The lazy route component lives in the UI kit, so feature areas can load their own screens lazily too.
export { lazyScreen } from '@/ui/navigation/lazyScreen';
