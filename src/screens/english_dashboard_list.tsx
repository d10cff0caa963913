import type { ReactNode } from "react";
import { lightGrey } from "../assets/colors_theme";
import { Scaffold } from "../widgets/scaffold";

export function ListViewPath(): ReactNode {
  return (
    <Scaffold title="Varolen" bodyStyle={{ background: lightGrey }}>
      {null}
    </Scaffold>
  );
}
