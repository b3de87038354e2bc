// The few parts of Selenium's WebDriver client the WebKit driver uses; the package ships no types.
declare module 'selenium-webdriver' {
  export class By {
    static css(selector: string): By;
    static id(id: string): By;
  }
  export type WebElement = { click(): Promise<void> };
  export type Condition<T> = { fn: (driver: WebDriver) => T };
  export const until: {
    elementLocated(by: By): Condition<Promise<WebElement>>;
    elementIsVisible(element: WebElement): Condition<Promise<WebElement>>;
  };
  export type WebDriver = {
    get(url: string): Promise<void>;
    /**
     * The script runs as a function body: it reads args through `arguments` and needs its own
     * `return` to give a value back.
     */
    executeScript(script: string, ...args: unknown[]): Promise<unknown>;
    findElement(by: By): Promise<WebElement>;
    /**
     * T is what the condition's promise resolves to, so waiting on elementLocated gives a
     * WebElement; timeout is in milliseconds.
     */
    wait<T>(condition: Condition<Promise<T>>, timeout: number, message?: string): Promise<T>;
    takeScreenshot(): Promise<string>;
    /**
     * A chosen frame stays the target of later scripts and lookups until defaultContent() goes
     * back to the top page.
     */
    switchTo(): { defaultContent(): Promise<void>; frame(element: WebElement): Promise<void> };
    manage(): { window(): { setRect(rect: { x: number; y: number; width: number; height: number }): Promise<void> } };
    quit(): Promise<void>;
  };
  export class Builder {
    usingServer(url: string): Builder;
    withCapabilities(capabilities: Record<string, unknown>): Builder;
    build(): Promise<WebDriver>;
  }
}
