// The date library's locale files register themselves when loaded and export nothing to use.
declare module 'moment/dist/locale/*';
