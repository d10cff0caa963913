import type { ReactNode } from "react";
import { lightGrey } from "../../assets/colors_theme";
import { Scaffold } from "../../widgets/scaffold";

export function GuruList(): ReactNode {
  return (
    <Scaffold title="Sikh Guru" bodyStyle={{ background: lightGrey }}>
      {null}
    </Scaffold>
  );
}
