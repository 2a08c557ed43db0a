/**
 * A material: a name and shader properties. Headless it changes nothing that is drawn; it keeps what
 * scripts set so that they can read it back.
 */
export class Material {
  readonly name: string;
  private readonly properties = new Map<string, unknown>();

  constructor(name: string, properties: Record<string, unknown> = {}) {
    this.name = name;
    for (const [key, value] of Object.entries(properties)) this.properties.set(key, value);
  }

  setProperty(name: string, value: unknown): void {
    this.properties.set(name, value);
  }

  getProperty(name: string): unknown {
    return this.properties.get(name);
  }

  /** A copy with its own properties, for one renderable: setting a property on it leaves the asset alone. */
  instantiate(): Material {
    return new Material(this.name, Object.fromEntries(this.properties));
  }
}
