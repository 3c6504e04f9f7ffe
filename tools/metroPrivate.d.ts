// The one Metro internal the build's tests lean on.
declare module 'metro/private/lib/countLines' {
  export default function countLines(code: string): number;
}
