// Level 272's classes, registered by name when its own script bundle "s272" loads.
import './levelMap272';
import './level272SKItem';
import './level272YLItem';
import './level272SelectItem';
import './level272SKChangeItem';
import './level272ToolsItem';
