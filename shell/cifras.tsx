/**
 * The title font draws its figures like small capitals ("10" reads as "IO"), so
 * numbers in a title-font line are set in the text font instead.
 */
export function conCifras(texto: string) {
  return texto.split(/(\d+)/).map((parte, i) =>
    i % 2 === 1 ? (
      <span class="cifras" key={i}>
        {parte}
      </span>
    ) : (
      parte
    ),
  );
}
