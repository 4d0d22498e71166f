// The survey list reply and its records. Filled in with the home page's surveys.
export class AnketSoruMdl {}

export class AnketMdl {
  ID?: string;
  Baslik?: string;
  AnketSoruMdl?: AnketSoruMdl[];
}

export class AnketListesiModel {}
