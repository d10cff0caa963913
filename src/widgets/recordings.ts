/** A prayer's recorded recitation on the app's audio server. */
export interface Recording {
  /** The prayer's name: shown by the phone's media notification and where it is kept. */
  readonly title: string;
  /** The recording's path on the app's audio server. */
  readonly path: string;
}

/** The eight recitations, read by their players and by the prayer list's marks. */
export const recordings = {
  japji: { title: "Japji Sahib", path: "/myfolder_varolen/japji_sahib.mp3" },
  jaap: { title: "Jaap Sahib", path: "/myfolder_varolen/jaap_sahib.mp3" },
  savaiya: { title: "Savaiya", path: "/myfolder_varolen/savaiye.mp3" },
  chaupai: { title: "Chaupai Sahib", path: "/myfolder_varolen/chaupai_sahib.mpeg" },
  anand: { title: "Anand Sahib", path: "/myfolder_varolen/anand_sahib.mp3" },
  sukhmani: { title: "Sukhmani Sahib", path: "/myfolder_varolen/sukhmani_sahib.mp3" },
  rehras: { title: "Rehras Sahib", path: "/myfolder_varolen/rehras_sahib.mp3" },
  kirtan: { title: "Kirtan Sohila", path: "/myfolder_varolen/kirtan_sohila.mp3" },
} as const satisfies Record<string, Recording>;
