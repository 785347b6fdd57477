// A picture imported by a screen comes inside its code, as a data address.
declare module '*.svg' {
  const endereco: string;
  export default endereco;
}
