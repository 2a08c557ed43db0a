// Level 231's classes, registered by name when its own script bundle "s231" loads.
import './levelMap231';
import './level231ItemPut';
import './level231Item';
import './steeringWheel';
